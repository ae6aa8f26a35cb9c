/*
 * Layers a square picture and a round badge that hangs over its lower right corner. The row's kind
 * is turned into colours and pictures by avatarLookOf; a given source replaces the placeholder but
 * leaves the badge as it is. The badge itself is two layers, a gradient circle and the kind's
 * picture centred on top.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import SvgCanvas, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Svg } from '@/ui/icons';

import { avatarLookOf } from './avatarLooks';

export type AvatarProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  source?: string | null;
  /** The row's kind; it picks the placeholder and the badge. */
  icon?: string;
};

/**
 * Diameter of the badge, used for both the canvas and its wrapper; half of it, 12.5, is the radius
 * and the centre.
 */
const BADGE = 25;
/**
 * Centred in the badge, it leaves (25 - 17.38) / 2 = 3.81 on each side.
 */
const BADGE_PICTURE = 17.38;
/**
 * Used as a negative right and bottom offset: 8 of the badge's 25 lie outside the box and 17
 * inside.
 */
const BADGE_OVERHANG = 8;

/** The room feature's square avatar with a badge marking the row's kind. */
export function Avatar({ width = '100%', height = '100%', source, icon = 'PERSON' }: AvatarProps) {
  // The PERSON default applies when icon is undefined; an empty string is an unlisted kind and
  // gets the grey look.
  const look = avatarLookOf(icon);
  // On the web, SVG ids are shared by the whole page, so the kind is part of the id. Two CAR
  // avatars repeat an id, but both define the same gradient; a fixed id would let one kind take
  // another's colours.
  const gradientId = `avatarBadge-${icon}`;
  return (
    <View style={[styles.box, { width, height }]} testID="room-avatar">
      {source ? (
        <Image source={{ uri: source }} style={styles.fill} contentFit="cover" />
      ) : (
        <View
          testID="room-avatar-placeholder"
          style={[styles.fill, styles.centre, { backgroundColor: look.placeholderColor }]}
        >
          <Svg xml={look.placeholderSvg} width={28} height={28} />
        </View>
      )}
      <View style={styles.badge} testID="room-avatar-badge">
        <SvgCanvas width={BADGE} height={BADGE}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={look.gradient[0]} />
              <Stop offset="1" stopColor={look.gradient[1]} />
            </LinearGradient>
          </Defs>
          <Circle cx={BADGE / 2} cy={BADGE / 2} r={BADGE / 2} fill={`url(#${gradientId})`} />
        </SvgCanvas>
        {/* Positioned too, so the browser paints it over the gradient. */}
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Svg xml={look.badgeSvg} width={BADGE_PICTURE} height={BADGE_PICTURE} />
        </View>
      </View>
    </View>
  );
}

/**
 * Since the box does not clip, the fill style carries its own radius and overflow to round the
 * picture's corners.
 */
const styles = StyleSheet.create({
  // Not clipped: the badge reaches past the corner.
  box: { borderRadius: 5, backgroundColor: '#f1f1f1' },
  fill: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -BADGE_OVERHANG,
    bottom: -BADGE_OVERHANG,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
  },
});
