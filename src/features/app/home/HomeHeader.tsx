/*
 * Draws the top of the home screen: a shaded community picture with a change-community button, the
 * unit, the community name, air readings and a logo laid over it. It holds no state; data and
 * callbacks arrive as props, and a skeleton replaces everything while the community list loads.
 * The helpers before the component check values of uncertain shape, so a missing colour or
 * temperature alters a chip instead of breaking the header.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AqiData } from '@/features/app/app-home';
import { text18n } from '@/i18n';
import { homeImageAssets } from '@/ui/assets/areas/home';
import { HomeHeaderSkeleton } from '@/ui/skeletons/HomeSkeletons';
import { colors, fonts } from '@/ui/theme';
import { VerticalGradient } from '@/ui/viewers/parts/VerticalGradient';

import { headerHeight } from './headerHeight';

export interface HomeHeaderProps {
  communityName?: string;
  displayUnit?: string;
  isLoadingCommunityList?: boolean;
  imageBackground?: string;
  aqiData?: AqiData;
  isDisplayAQIMenu?: boolean;
  /**
   * Typed unknown, so it has to be checked for a string before it can serve as an image address.
   */
  communityPMC?: { logoUrl?: unknown };
  /**
   * Only whether it is above zero matters: the dot shows no number.
   */
  changeCommunityBadge?: number;
  onOpenCommunityChanging?: () => void;
  onOpenRoom?: () => void;
  onOpenAqi?: () => void;
  onOpenCommunityPMC?: () => void;
}

/**
 * Runs from clear at offset 0 through 30% black at the middle to solid black at 1. The first half
 * adds 0.3 of opacity and the second 0.7, so the darkening gathers towards the end.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 0.5, color: '#000000', opacity: 0.3 },
  { offset: 1, color: '#000000', opacity: 1 },
] as const;

type AqiColor = keyof typeof colors.airAqi;

// A reading whose colour the theme lacks still shows, on a neutral chip.
function aqiBackground(color: unknown): string {
  // The cast only satisfies the compiler. A colour name the theme does not list gives undefined at
  // run time, which is why the next line reads it with ?. and falls back.
  const block = typeof color === 'string' ? colors.airAqi[color as AqiColor] : undefined;
  return block?.BackgroundHome ?? colors.greys.dark7;
}

// A temperature the service left out or blank gets no chip rather than a bare unit.
function hasReading(value: unknown): boolean {
  // Zero is a reading and shows as 0°C, which a plain truthiness test would drop. NaN, null and a
  // string of spaces do not count; a string such as "28" does.
  return typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '';
}

function hasAqi(aqiData: AqiData | undefined): aqiData is AqiData {
  // An empty object is truthy, so without the key count {} would draw a chip reading "AQI -". As a
  // type guard it also lets the markup read aqiData's fields directly.
  return Boolean(aqiData && Object.keys(aqiData).length > 0);
}

export function HomeHeader({
  communityName,
  displayUnit,
  isLoadingCommunityList,
  imageBackground,
  aqiData,
  isDisplayAQIMenu,
  communityPMC,
  changeCommunityBadge,
  onOpenCommunityChanging,
  onOpenRoom,
  onOpenAqi,
  onOpenCommunityPMC,
}: HomeHeaderProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and the loading
  // flag can change between two of them.
  const { top } = useSafeAreaInsets();
  if (isLoadingCommunityList) return <HomeHeaderSkeleton isVisible />;
  // Anything but a string becomes empty, and an empty address draws no logo tile.
  const logoUrl = typeof communityPMC?.logoUrl === 'string' ? communityPMC.logoUrl : '';

  // The picture is absolute, with its top at minus the safe-area inset and its bottom on the
  // header's edge. With an inset of 47 it reaches 47 above the header without moving the rows,
  // which come later in the tree and so draw over it.
  return (
    <View style={{ height: headerHeight }} testID="home-header">
      <ImageBackground
        source={imageBackground ? { uri: imageBackground } : undefined}
        style={[styles.background, { top: -top }]}
      >
        <VerticalGradient stops={SHADE} />
      </ImageBackground>
      <View style={styles.topRow}>
        <Pressable
          testID="home-change-community"
          onPress={onOpenCommunityChanging}
          style={styles.changeButton}
        >
          <Text style={styles.changeText}>{text18n('Main.changeCommu')}</Text>
          <Image source={homeImageAssets.homeIcon.changeCommunity} style={styles.changeIcon} />
          {(changeCommunityBadge ?? 0) > 0 ? (
            <View style={styles.dot} testID="home-change-badge" />
          ) : null}
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.texts}>
          {displayUnit ? (
            <Pressable onPress={onOpenRoom} testID="home-unit">
              <Text style={styles.unit} numberOfLines={1}>
                {displayUnit}
              </Text>
            </Pressable>
          ) : null}
          <Text style={styles.name} numberOfLines={2} testID="home-community-name">
            {communityName}
          </Text>
          {isDisplayAQIMenu && hasAqi(aqiData) ? (
            <Pressable onPress={onOpenAqi} style={styles.aqiRow} testID="home-aqi">
              {hasReading(aqiData.temp) ? (
                <View style={styles.chip} testID="home-temperature">
                  <Text style={styles.chipText}>{`${String(aqiData.temp)}°C`}</Text>
                </View>
              ) : null}
              <View style={[styles.chip, { backgroundColor: aqiBackground(aqiData.scale?.color) }]}>
                <Text style={styles.chipText}>{`AQI ${String(aqiData.aqi ?? '-')}`}</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
        {logoUrl ? (
          <Pressable onPress={onOpenCommunityPMC} style={styles.logoTile} testID="home-pmc-logo">
            <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * bottomRow takes the height topRow leaves and aligns its children to the foot. texts takes the
 * width beside the logo tile, so a long name is cut at two lines rather than pushing the logo out.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.greys.dark1,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  changeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  changeText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 13 },
  changeIcon: { width: 16, height: 16, marginLeft: 6 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.secondary.red1,
  },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  texts: { flex: 1 },
  unit: { color: colors.primary.white, fontFamily: fonts.kanit.bold, fontSize: 31 },
  name: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 20 },
  aqiRow: { flexDirection: 'row', marginTop: 6 },
  chip: {
    marginRight: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  chipText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 12 },
  logoTile: {
    width: 51,
    height: 51,
    borderRadius: 10,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 45, height: 45 },
});
