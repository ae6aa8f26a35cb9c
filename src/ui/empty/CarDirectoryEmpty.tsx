/*
 * Draws a picture over the caller's text, with measures taken from one of three size sets. The
 * window width is matched to a set once, and each render combines that set with the current
 * safe-area insets.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { Svg, svgIcons } from '@/ui/icons';
import { useSafeInsets } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

/**
 * The keys also form the return type of widthClass, so a new set is not used until that function
 * has a branch for it.
 */
const SIZES = {
  small: {
    picture: '140px',
    top: 40,
    bottom: 80,
    font: 16,
    line: 20,
    titleTop: 15,
    titleWidth: 220,
  },
  medium: {
    picture: '168px',
    top: 60,
    bottom: 100,
    font: 20,
    line: 24,
    titleTop: 20,
    titleWidth: 260,
  },
  large: {
    picture: '200px',
    top: 80,
    bottom: 120,
    font: 22,
    line: 28,
    titleTop: 20,
    titleWidth: 300,
  },
} as const;

/**
 * Each limit belongs to the larger class: 374 is small, 375 and 413 are medium, 414 is large.
 */
export function widthClass(width: number): keyof typeof SIZES {
  if (width < 375) return 'small';
  return width < 414 ? 'medium' : 'large';
}

// Classed once, when this module loads; a later window change is not followed.
const size = SIZES[widthClass(getScreenSize().width)];

export type CarDirectoryEmptyProps = { EmtyText?: string };

export function CarDirectoryEmpty({ EmtyText }: CarDirectoryEmptyProps) {
  const insets = useSafeInsets();
  // The platform's basic safe-area view keeps clear of the insets everywhere but on Android.
  const inset =
    Platform.OS === 'android' ? null : { paddingTop: insets.top, paddingBottom: insets.bottom };
  // The inset entry adds only vertical padding, beside the 20 px at the sides. On Android it is
  // null, which a style array ignores.
  return (
    <View style={[styles.box, { marginTop: size.top, marginBottom: size.bottom }, inset]}>
      <Svg xml={svgIcons.carDirectory.CarEmptystate} width={size.picture} height={size.picture} />
      <Text
        style={[
          styles.title,
          {
            fontSize: size.font,
            lineHeight: size.line,
            marginTop: size.titleTop,
            width: size.titleWidth,
          },
        ]}
      >
        {EmtyText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.kanit.regular,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.greys.dark5,
  },
});
