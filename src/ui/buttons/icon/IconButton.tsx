/*
 * Draws a pressable circle around one icon, taken from the first source given: a remote SVG
 * address, then SVG markup, then a font glyph. Each source has its own size props and the circle
 * has another, so `size` changes the glyph alone.
 */
import { StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Svg } from '@/ui/icons/Svg';
import { colors } from '@/ui/theme/colors';

import { IconGlyph } from './iconFont';

export type IconButtonProps = {
  /** Icon font family of the glyph; the glyph "x" is always Octicons'. */
  type?: string;
  name?: string;
  size?: number;
  color?: ColorValue;
  /** An empty value draws no circle. */
  backgroundColor?: ColorValue | null;
  backgroundSize?: number;
  onPress?: () => unknown;
  activeOpacity?: number;
  iconUrl?: string;
  iconUrlWidth?: number;
  iconUrlHeight?: number;
  iconSvg?: string;
  iconSvgWidth?: number;
  iconSvgHeight?: number;
  /** What a screen reader says; the glyph name when not given. */
  accessibilityLabel?: string;
};

const DEFAULT_BACKGROUND_SIZE = 25;
const pressNothing = () => true;

/**
 * Handed to `SvgUri`, so an address that fails to load ends as a warning and the button can still
 * be pressed.
 */
function reportBrokenIcon(error: unknown): void {
  console.warn('Could not load an icon', error);
}

export function IconButton({
  type = 'feather',
  name,
  size = 14,
  color = colors.primary.black,
  backgroundColor = colors.primary.white,
  backgroundSize,
  onPress = pressNothing,
  activeOpacity,
  iconUrl,
  iconUrlWidth = 22,
  iconUrlHeight = 17,
  iconSvg,
  iconSvgWidth = 22,
  iconSvgHeight = 17,
  accessibilityLabel,
}: IconButtonProps) {
  // `||` also turns 0 into 25. The fixed radius of 50 gives a full circle up to a side of 100; a
  // larger one becomes a rounded square.
  const side = backgroundSize || DEFAULT_BACKGROUND_SIZE;
  let icon;
  if (iconUrl) {
    icon = (
      <SvgUri
        uri={iconUrl}
        width={iconUrlWidth}
        height={iconUrlHeight}
        onError={reportBrokenIcon}
      />
    );
  } else if (iconSvg) {
    icon = <Svg xml={iconSvg} width={iconSvgWidth} height={iconSvgHeight} />;
  } else {
    // `IconGlyph` takes an unknown family as Feather, and leaves an empty box of `size` for a
    // missing or unknown name.
    icon = (
      <IconGlyph type={name === 'x' ? 'octicons' : type} name={name} size={size} color={color} />
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name ?? 'icon'}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        styles.circle,
        { width: side, height: side, backgroundColor: backgroundColor || 'transparent' },
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
