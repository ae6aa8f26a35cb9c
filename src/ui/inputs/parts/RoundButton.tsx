/*
 * Draws one centred glyph in a fixed 20 by 20 touchable that screen readers announce as a button
 * named by `label`; without a background colour it has no fill.
 */
import { StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';

type Props = {
  glyphType: string;
  glyph: string;
  glyphSize: number;
  glyphColor: ColorValue;
  backgroundColor?: ColorValue;
  label: string;
  /**
   * Without a handler the button still draws and keeps its role and label.
   */
  onPress?: (event: unknown) => void;
};

/** The 20px round buttons at the right end of a field: badges, clear and search. */
export function RoundButton({
  glyphType,
  glyph,
  glyphSize,
  glyphColor,
  backgroundColor,
  label,
  onPress,
}: Props) {
  return (
    <TouchableOpacity
      style={[styles.round, backgroundColor ? { backgroundColor } : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <IconGlyph type={glyphType} name={glyph} size={glyphSize} color={glyphColor} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 100 is well over half the 20px side, so the shape is a full circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 20,
    height: 20,
    borderRadius: 100,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
