import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { createTestID } from '@/core/kit/createTestID';
import { parsePx } from '@/ui/format/cssLength';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import {
  buttonLabel,
  DEFAULT_MARGIN,
  doNothing,
  marginStyle,
  type BaseAppButtonProps,
} from './appButtonProps';
import { resolveButtonColors, type ButtonColorSets } from './buttonColors';

type ButtonShellProps = {
  button: BaseAppButtonProps;
  colorSets: ButtonColorSets;
  /** The hub's own entries (border width, inner spacing), applied after the shared ones. */
  style?: StyleProp<ViewStyle>;
  /** The icon and label as the hub draws them, in the label colour of the set. */
  children: (labelColor: string) => ReactNode;
};

/**
 * What both hubs' `AppButton` share: the touchable with its colours, size, margins and press
 * rule, and the second text after the hub's own icon and label.
 */
export function ButtonShell({ button, colorSets, style, children }: ButtonShellProps) {
  const {
    onPress,
    buttonType = 'default',
    margin = DEFAULT_MARGIN,
    color = '',
    borderColor,
    borderRadius = 8,
    height = 50,
    isDisabled = false,
    isLoading = false,
    subText,
    flexType = 'row',
    testID,
  } = button;
  const palette = resolveButtonColors(colorSets, buttonType, color, borderColor);
  return (
    <TouchableOpacity
      {...createTestID(testID)}
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(button)}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      disabled={isDisabled}
      onPress={isDisabled ? doNothing : onPress}
      style={[
        styles.button,
        {
          height: parsePx(height, 50),
          flexDirection: flexType,
          borderRadius,
          backgroundColor: palette.backgroundColor,
          borderColor: palette.borderColor,
        },
        marginStyle(margin),
        style,
      ]}
    >
      {children(palette.labelColor)}
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  subText: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.primary.white },
});
