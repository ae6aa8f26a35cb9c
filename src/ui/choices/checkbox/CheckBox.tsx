import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

export type CheckBoxProps = {
  isSelected?: boolean;
  /** Called on every press; the screen flips its own flag. */
  onToggle: () => void;
  /** Fill and border when ticked; empty keeps the brand colour. */
  chkBackground?: string;
  /** What a screen reader says: the line the box agrees to. */
  accessibilityLabel?: string;
};

export function CheckBox({
  isSelected = false,
  onToggle,
  chkBackground,
  accessibilityLabel,
}: CheckBoxProps) {
  const ticked = chkBackground || colors.primary.brand;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? 'checkbox'}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onToggle}
      style={[
        styles.box,
        isSelected
          ? { borderColor: ticked, backgroundColor: ticked }
          : { borderColor: '#bcbcbc', backgroundColor: colors.primary.white },
      ]}
    >
      {isSelected && (
        <IconGlyph type="feather" name="check" size={25} color={colors.primary.white} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
