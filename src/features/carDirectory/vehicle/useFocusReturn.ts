/*
 * Turns a screen's blur and focus events into a callback on return, keeping the newest callback in
 * a ref so a re-render does not resubscribe.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `onReturn` each time the screen gains focus again after it was left. */
export function useFocusReturn(onReturn: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let focused = navigation?.isFocused() ?? true;
    const offFocus = navigation?.addListener('focus', () => {
      // Drops a focus event while the flag is still true, so one blur gives one call.
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
