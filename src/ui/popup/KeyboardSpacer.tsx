import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

type Props = { topSpacing?: number };

/** Takes the keyboard's height while it is shown, so content above it is pushed clear (iOS). */
export function KeyboardSpacer({ topSpacing = 0 }: Props) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return <View style={{ height: keyboardHeight > 0 ? keyboardHeight + topSpacing : 0 }} />;
}
