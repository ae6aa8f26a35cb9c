import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type ChoicePressableProps = Omit<PressableProps, 'accessibilityRole' | 'disabled'> & {
  role: 'checkbox' | 'radio';
  checked: boolean;
  disabled?: boolean;
};

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * A check box or radio drawn by the screen itself. It tells assistive technology whether it is
 * chosen and, in the browser, takes Space as the browser's own boxes do: the web press handling
 * answers Space for buttons only.
 */
export function ChoicePressable({
  role,
  checked,
  disabled = false,
  onPress,
  ...rest
}: ChoicePressableProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (disabled || (event.key !== ' ' && event.key !== 'Spacebar')) return;
    // Space would otherwise scroll the page.
    event.preventDefault?.();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  const keys = Platform.OS === 'web' ? { onKeyDown } : {};
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...keys}
      {...rest}
    />
  );
}
