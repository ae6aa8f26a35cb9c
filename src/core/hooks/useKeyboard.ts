/*
 * Mirrors the keyboard's did-show and did-hide events in state; the value starts false, whatever
 * the keyboard's state at mount, until the first event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown. */
export function useKeyboard(): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  return shown;
}
