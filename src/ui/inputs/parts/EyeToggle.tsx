/*
 * Draws the eye button of a masked field. It keeps no state: the parent owns `masked`, flips it in
 * `onToggle` and passes the new value back.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

import { inputButtonLabels } from './labels';

type Props = { masked: boolean; onToggle: () => void };

/** Shows or masks a password; the text, cursor and callbacks are left alone. */
export function EyeToggle({ masked, onToggle }: Props) {
  // The glyph shows the present state and the label names what a press will do: masked gives
  // 'eye-off' with the "show password" label.
  return (
    <TouchableOpacity
      style={styles.eye}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={
        masked ? inputButtonLabels.showPassword() : inputButtonLabels.hidePassword()
      }
    >
      <IconGlyph
        type="materialCommunity"
        name={masked ? 'eye-off' : 'eye'}
        size={16}
        color={colors.greys.dark1}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  eye: { width: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
