/*
 * Draws a facility's banner in three layers: the photo, a gradient that darkens downwards, and the
 * name with its place. They are painted in the order written, so the shade dims the photo but not
 * the white text. Without an image the grey background shows through the gradient.
 */
import { useId } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import SvgCanvas, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

interface FacilityCoverProps {
  facilityName?: string;
  facilityLocation?: string;
  facilityImage?: string;
}

export function FacilityCover({
  facilityName,
  facilityLocation,
  facilityImage,
}: FacilityCoverProps) {
  // The gradient is looked up by id, so each mounted cover needs its own. useId may return signs
  // such as colons that do not belong in url(#…), so they are stripped: ':r1:' becomes 'coverr1'.
  const id = `cover${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.cover}>
      {!!facilityImage && (
        <Image source={{ uri: facilityImage }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={styles.shade}>
        <SvgCanvas width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="transparent" />
              <Stop offset="0.5" stopColor="rgba(0,0,0,0.3)" />
              <Stop offset="1" stopColor="rgba(0,0,0,0.5)" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </SvgCanvas>
      </View>
      <View style={styles.texts}>
        {!!facilityName && <Text style={styles.name}>{facilityName}</Text>}
        {!!facilityLocation && <Text style={styles.place}>{facilityLocation}</Text>}
      </View>
    </View>
  );
}

/**
 * The shade lets touches through to what lies beneath. The texts are pinned near the bottom, where
 * the gradient is darkest.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 215, overflow: 'hidden', backgroundColor: colors.greys.dark2 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  name: {
    color: colors.primary.white,
    fontSize: 25,
    fontWeight: '600',
    fontFamily: fonts.kanit.regular,
  },
  place: { color: colors.primary.white, fontSize: 14, fontFamily: fonts.sarabun.regular },
});
