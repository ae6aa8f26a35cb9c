/*
 * Draws a pressable chevron-left icon that screen readers announce as a button with the translated
 * back label; colour and action come from the caller.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';

type BackChevronProps = {
  onPress: () => void;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** The 45-px back chevron of the top bars. */
export function BackChevron({ onPress, color, style }: BackChevronProps) {
  // The caller's style comes last, so it can set a width or override the centring.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text18n('Common.back')}
      onPress={onPress}
      style={[styles.chevron, style]}
    >
      <IconGlyph type="material" name="chevron-left" size={45} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chevron: { alignItems: 'center', justifyContent: 'center' },
});
