/*
 * Draws a tick box in one of two forms, depending on whether onToggle is given: a pressable
 * checkbox, or a plain picture. The ticked state belongs to the parent; a press only calls
 * onToggle, and the mark changes when isSelected comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

export type CheckBoxProps = {
  isSelected?: boolean;
  /**
   * Leaving it out also makes accessibilityLabel unused, so the surrounding row must then announce
   * the name and the state.
   */
  onToggle?: () => void;
  size?: number;
  borderRadius?: number;
  backgroundColor?: string;
  iconColor?: string;
  /** The spoken name of what the box ticks. */
  accessibilityLabel?: string;
  testID?: string;
};

const UNTICKED_BORDER = '#bcbcbc';

/** The billing pages' square tick box. */
export function CheckBox({
  isSelected = false,
  onToggle,
  size = 24,
  borderRadius = 4,
  backgroundColor = colors.primary.brand,
  iconColor = colors.primary.white,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  // Ticked, border and fill share one colour; unticked, the box is white whatever backgroundColor
  // says.
  const box = [
    styles.box,
    {
      width: size,
      height: size,
      borderRadius,
      backgroundColor: isSelected ? backgroundColor : colors.primary.white,
      borderColor: isSelected ? backgroundColor : UNTICKED_BORDER,
    },
  ];
  // The mark is 6 smaller than the box but never below 6: a size of 24 gives 18, while a size of
  // 10 would give 4 and is raised to 6.
  const mark = isSelected ? (
    <IconGlyph type="feather" name="check" size={Math.max(6, size - 6)} color={iconColor} />
  ) : null;
  // Inside a row that is itself the control, the box is only its picture.
  if (!onToggle) {
    return (
      <View style={box} testID={testID} importantForAccessibility="no-hide-descendants">
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={box}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
