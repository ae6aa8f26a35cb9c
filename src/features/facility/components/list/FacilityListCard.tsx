/*
 * Draws a facility as a picture card that calls the parent when pressed. Three layers stack in
 * source order: the picture, a gradient that darkens towards the bottom, and the white name and
 * place on top of it.
 */
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import SvgCanvas, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

import { facilityPicture, shortPlace } from './facilityPicture';

interface FacilityListCardProps {
  /**
   * Missing or empty, it draws no text element, unlike the place, which then leaves an empty one.
   */
  facilityName?: string;
  facilityLocation?: string;
  facilityImage?: string;
  onOpenCreateBooking: () => void;
}

/**
 * Runs from clear at the top through 30% black halfway to 50% at the bottom, where the white text
 * needs contrast.
 */
function Shade() {
  // The id is used inside url(#...), so characters such as the colons in ":r1:" are dropped,
  // giving "facilityr1". useId keeps it distinct per card, which matters where several SVGs share
  // one document.
  const id = `facility${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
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
  );
}

export function FacilityListCard({
  facilityName,
  facilityLocation,
  facilityImage,
  onOpenCreateBooking,
}: FacilityListCardProps) {
  return (
    <Pressable style={styles.card} onPress={onOpenCreateBooking} accessibilityRole="button">
      <Image
        source={{ uri: facilityPicture(facilityImage) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="facility-card-picture"
      />
      <Shade />
      <View style={styles.texts}>
        {!!facilityName && <Text style={styles.name}>{facilityName}</Text>}
        <Text style={styles.place}>{shortPlace(facilityLocation)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's children are all absolutely positioned, so the fixed height is what gives it size.
 * pointerEvents none lets presses through the shade to the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
    backgroundColor: colors.greys.dark2,
  },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  name: {
    color: colors.primary.white,
    fontSize: 20,
    fontWeight: '600',
    fontFamily: fonts.sarabun.regular,
  },
  place: { color: colors.primary.white, fontSize: 14, fontFamily: fonts.sarabun.regular },
});
