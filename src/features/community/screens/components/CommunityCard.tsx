/*
 * Draws one pressable row for a community, with its picture, name, unit numbers and unread badge.
 * The caller supplies the data and handles the press; the card keeps no state. Being the current
 * community changes its frame, mark and name colour, and suppresses the badge.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { shorten, unreadLabel } from '../shorten';

export interface CommunityCardProps {
  isCurrent: boolean;
  /**
   * When missing or empty, a plain grey circle of the same size takes its place, so the texts do
   * not shift.
   */
  imageUrl?: string;
  communityName?: string;
  units?: readonly string[];
  notification: number;
  onPress: () => void;
}

export function CommunityCard({
  isCurrent,
  imageUrl,
  communityName,
  units,
  notification,
  onPress,
}: CommunityCardProps) {
  // The 30 characters include the ", " separators, so six units of four characters make 24 + 10 =
  // 34 and are cut. Anything that is not an array gives an empty line instead of failing on join.
  const unitText = shorten(Array.isArray(units) ? units.join(', ') : '', 30);
  // Zero and negative counts show no badge, and the current community shows none whatever its
  // count.
  const showBadge = !isCurrent && notification > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={communityName ?? ''}
      accessibilityState={{ selected: isCurrent }}
      onPress={onPress}
      style={[styles.card, isCurrent && styles.current]}
    >
      <View style={[styles.mark, isCurrent && styles.markOn]} />
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text
          style={[styles.name, isCurrent && styles.nameCurrent]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {communityName ?? ''}
        </Text>
        <Text style={styles.units}>{unitText}</Text>
      </View>
      {showBadge ? (
        <View style={styles.badge} testID="community-unread">
          <Text style={styles.badgeText}>{unreadLabel(notification)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The current card's border is 3 wide instead of 1, which moves its content inwards by 2. The
 * circles use half their size as radius, so change both values together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greys.dark4,
    padding: 12,
    marginBottom: 10,
    gap: 10,
  },
  current: { borderWidth: 3, borderColor: colors.primary.brand },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#bcbcbc' },
  markOn: { backgroundColor: colors.primary.brand, borderColor: colors.primary.brand },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.greys.dark4 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 15, color: colors.greys.menu },
  nameCurrent: { color: colors.primary.brand },
  units: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.greys.menu },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 12 },
});
