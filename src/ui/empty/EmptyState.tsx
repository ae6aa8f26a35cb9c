/*
 * Draws a centred block with up to two pictures, a title and a description, all from the caller.
 * The two picture inputs are independent: giving both draws both, the one loaded by address first.
 * The title's look comes from titleProps, which is split into two style values with defaults and
 * the remaining props for the text.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isSVG } from '@/core/utils';
import { Svg, type SvgProps } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/**
 * marginTop and color are style values, not Text props, so they are taken out before the rest is
 * spread. The children are excluded because title supplies them.
 */
export type EmptyTitleProps = Omit<TextProps, 'children'> & { marginTop?: number; color?: string };

export type EmptyStateProps = {
  /** Drawn as SVG when the address contains ".svg", else as a bitmap. */
  imageUrl?: string;
  /**
   * SVG markup itself, not an address. An empty text draws nothing.
   */
  imageSvg?: string;
  imageSvgWidth?: SvgProps['width'];
  imageSvgHeight?: SvgProps['height'];
  imageSvgStyle?: StyleProp<ViewStyle>;
  /**
   * Both text lines are drawn even when their texts are absent, so the description keeps its
   * margin and padding.
   */
  title?: string;
  titleProps?: EmptyTitleProps;
  description?: string;
  paddingTop?: number;
  /** Height of the centred block (400 px); a screen with less room passes its own, or "auto". */
  height?: DimensionValue;
};

/** The generic empty state: pictures, title and description from the caller. */
export function EmptyState({
  imageUrl,
  imageSvg,
  imageSvgWidth,
  imageSvgHeight,
  imageSvgStyle,
  title,
  titleProps,
  description,
  paddingTop,
  height = 400,
}: EmptyStateProps) {
  // Defaults replace only undefined, so a marginTop of 0 is kept. A style left in titleTextProps
  // is applied last and wins over both values.
  const { marginTop = 20, color = colors.primary.black, ...titleTextProps } = titleProps ?? {};
  return (
    <View style={[styles.outer, { paddingTop: paddingTop || 0 }]}>
      <View style={[styles.inner, { height }]}>
        {!!imageUrl &&
          (isSVG(imageUrl) ? (
            <SvgUri uri={imageUrl} />
          ) : (
            <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.bitmap} />
          ))}
        {!!imageSvg && (
          <Svg xml={imageSvg} width={imageSvgWidth} height={imageSvgHeight} style={imageSvgStyle} />
        )}
        <Text
          {...titleTextProps}
          style={[styles.title, { marginTop, color }, titleTextProps.style]}
        >
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The bitmap needs its fixed size: React Native does not take a remote image's dimensions from the
 * file.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bitmap: { width: 100, height: 100 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 22 },
  description: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    padding: 2.8,
    marginTop: 8,
    color: colors.greys.dark10,
  },
});
