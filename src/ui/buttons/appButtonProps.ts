import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type ButtonMargin = { left?: number; right?: number; top?: number; bottom?: number };

/** Properties both button hubs' `AppButton` take. */
export type BaseAppButtonProps = {
  text?: string;
  onPress?: () => void;
  /** The colour set; an unknown type takes "default". */
  buttonType?: string;
  margin?: ButtonMargin;
  /** Label colour in place of the set's; empty keeps the set's. */
  color?: string;
  /** Border colour in place of the set's, for the sets that allow it. */
  borderColor?: string;
  borderRadius?: number;
  /** px, as a number or a numeric text ("55"). */
  height?: number | string;
  /** Label size as a CSS length ("18px"). */
  setFontSize?: string | number;
  /** Takes no touches; the look stays the same. */
  isDisabled?: boolean;
  isLoading?: boolean;
  icon?: ReactNode;
  subText?: string;
  flexType?: 'row' | 'column';
  testID?: string;
  /** What a screen reader says; the label and second text when not given. */
  accessibilityLabel?: string;
};

export type MainAppButtonProps = BaseAppButtonProps & {
  regular?: boolean;
  /** Style entries applied last, such as inner spacing. */
  padding?: ViewStyle;
};

export const DEFAULT_MARGIN: ButtonMargin = { left: 0, right: 0 };

export function marginStyle({ left, right, top, bottom }: ButtonMargin): ViewStyle {
  return { marginLeft: left, marginRight: right, marginTop: top, marginBottom: bottom };
}

export function buttonLabel({
  accessibilityLabel,
  text,
  subText,
}: BaseAppButtonProps): string | undefined {
  return accessibilityLabel ?? ([text, subText].filter(Boolean).join(' ') || undefined);
}

export const doNothing = () => {};
