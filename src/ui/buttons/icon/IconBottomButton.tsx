/*
 * Draws a pressable column with the icon on top and the label below. Each part appears only when
 * its prop is given, so an SVG and a bitmap passed together are both drawn, one under the other,
 * at the same width and height.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Svg } from '@/ui/icons/Svg';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type IconBottomButtonProps = {
  iconSvg?: string;
  iconPng?: ImageSourcePropType;
  text?: string;
  /**
   * Size of the icon in px, not of the button, which grows with its content.
   */
  width?: number;
  height?: number;
  onPress?: () => void;
  /** What a screen reader says when there is no label. */
  accessibilityLabel?: string;
};

/** An icon over a short brand-coloured label, for a product page's bottom bar. */
export function IconBottomButton({
  iconSvg,
  iconPng,
  text,
  width = 16,
  height = 16,
  onPress,
  accessibilityLabel,
}: IconBottomButtonProps) {
  // `??` falls back to the label only for a missing name, so an empty `accessibilityLabel` stays
  // empty. An icon without text needs one passed in.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={styles.button}
    >
      {iconSvg ? (
        <View style={styles.svgHolder}>
          <Svg xml={iconSvg} width={width} height={height} />
        </View>
      ) : null}
      {iconPng ? <Image source={iconPng} style={{ width, height }} /> : null}
      {text ? <Text style={styles.label}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  svgHolder: { marginTop: 8 },
  label: {
    color: colors.primary.brand,
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    lineHeight: 24,
  },
});
