/*
 * Draws one repair case as a fixed-height card, with a picture area on the left and its texts on
 * the right. Two helpers choose the picture and the badge from the raw case data, each with a
 * fallback, and the card then only switches on their results. Field values are checked at run time
 * as well, so missing ones give blank text or a default. The card is memoised and keeps no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairAttachment } from '@/features/repair/repair-list';
import { text18n } from '@/i18n';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

import { READABLE_GREY } from './readable';

export interface RepairListCardProps {
  repairTitle?: string;
  repairImage?: RepairAttachment[] | null;
  category?: string;
  displayRepairStatus?: string;
  /**
   * Shown as a red counter only when it is a number above 0.
   */
  unReadCount?: number;
  location?: string;
  displayName?: string;
  displayFullAppointmentDate?: string;
  displayFullUpdateDate?: string;
  displayRepairID?: string;
  onOpenRepairDetail: () => void;
}

/**
 * Keys are the category codes as they arrive, in capitals, and the match is exact: 'electricity'
 * is not found and takes the fallback.
 */
const BADGES: Record<string, keyof typeof repairIcon> = {
  ELECTRICITY: 'ElectricBadeSvg',
  WATERSUPPLY: 'PlumbingBadgeSvg',
  AIRCONDITION: 'AirconBadgeSvg',
  OTHER: 'OtherBadgeSvg',
};

/** The category's badge; anything unknown, an empty value included, reads as electricity. */
export const categoryBadge = (category: unknown): keyof typeof repairIcon =>
  (typeof category === 'string' && BADGES[category]) || 'ElectricBadeSvg';

/** What the picture area shows: the first picture, the category artwork, or nothing. */
export function cardPicture(
  repairImage: RepairAttachment[] | null | undefined,
  category: unknown,
): { kind: 'picture'; uri: string } | { kind: 'artwork' } | { kind: 'blank' } {
  // Only the first attachment is looked at; a usable picture further down the list is not searched
  // for.
  const first = Array.isArray(repairImage) ? repairImage[0] : undefined;
  if (first && typeof first.url === 'string' && first.url !== '') {
    return { kind: 'picture', uri: first.url };
  }
  // An absent url and an empty one differ here. With category 'OTHER', an empty list or a first
  // entry without url gives the artwork, while a first entry with url '' gives blank. The artwork
  // also needs a category that is a non-empty string.
  const hasNoUrl = first === undefined || first === null || first.url === undefined;
  if (hasNoUrl && typeof category === 'string' && category !== '') return { kind: 'artwork' };
  return { kind: 'blank' };
}

/**
 * Turns anything that is not a string into '', so null or a number from the data never shows up as
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * memo compares props by identity, so onOpenRepairDetail and repairImage must keep the same
 * reference between list renders. An inline arrow from the parent would make the card draw again
 * each time.
 */
export const RepairListCard = memo(function RepairListCard({
  repairTitle,
  repairImage,
  category,
  displayRepairStatus,
  unReadCount,
  location,
  displayName,
  displayFullAppointmentDate,
  displayFullUpdateDate,
  onOpenRepairDetail,
}: RepairListCardProps) {
  const picture = cardPicture(repairImage, category);
  const badge = categoryBadge(category);
  // An empty result stands for no appointment: it switches the line to the translated notice and
  // colours it red.
  const appointment = text(displayFullAppointmentDate);
  // Missing, zero and negative counts all become 0, which hides the counter: 3 shows "3", while -1
  // shows nothing.
  const unread = typeof unReadCount === 'number' && unReadCount > 0 ? unReadCount : 0;
  return (
    <Pressable
      style={styles.card}
      onPress={onOpenRepairDetail}
      accessibilityRole="button"
      testID="repair-card"
    >
      <View style={styles.pictureArea}>
        {picture.kind === 'picture' && (
          <Image
            source={{ uri: picture.uri }}
            style={styles.picture}
            resizeMode="cover"
            testID="repair-card-picture"
          />
        )}
        {picture.kind === 'artwork' && (
          <View style={styles.artwork} testID="repair-card-artwork">
            <Svg xml={repairIcon.RepairDefaultBackgroundSvg} width={54} height={70} />
          </View>
        )}
        <View style={styles.badgeDisc} testID="repair-card-badge" accessibilityLabel={badge}>
          <Svg xml={repairIcon[badge]} width={32} height={32} />
        </View>
        <View style={styles.band}>
          {text(displayRepairStatus) !== '' && (
            <Text style={styles.bandText} numberOfLines={1}>
              {displayRepairStatus}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.texts}>
        {unread > 0 && (
          <View style={styles.unread} testID="repair-card-unread">
            <Text style={styles.unreadText}>{String(unread)}</Text>
          </View>
        )}
        <Text style={styles.title} numberOfLines={1}>
          {text(repairTitle)}
        </Text>
        <View style={styles.line}>
          <Svg xml={repairIcon.PlaceListSvg} width={10} height={10} />
          <Text style={styles.lineText} numberOfLines={1}>
            {text(location)}
          </Text>
        </View>
        <View style={styles.line}>
          <Svg xml={repairIcon.InformantListSvg} width={10} height={10} />
          <Text style={styles.lineText} numberOfLines={1}>
            {text(displayName)}
          </Text>
        </View>
        <View style={styles.line}>
          <Svg xml={repairIcon.AppointmentListSvg} width={10} height={10} />
          <Text
            style={[styles.lineText, appointment === '' && styles.noAppointment]}
            numberOfLines={1}
          >
            {appointment === '' ? text18n('repair.notAppointment') : appointment}
          </Text>
        </View>
        <Text style={styles.updated} numberOfLines={1}>
          {`${text18n('repair.updated')}: ${text(displayFullUpdateDate)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The sizes depend on each other. The picture area is a 128 square to match the card height, and
 * overflow hidden clips it to the rounded corners. The unread counter is positioned absolutely, so
 * it takes no space among the texts; it covers 8 to 28 from the right edge at its minimum width,
 * and the title's margin of 28 plus the padding of 12 ends the title at 40, clear of it. A wider
 * counter uses up that gap of 12.
 */
const styles = StyleSheet.create({
  card: {
    height: 128,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.primary.white,
    marginBottom: 10,
  },
  pictureArea: { width: 128, height: 128, backgroundColor: colors.greys.dark4 },
  picture: { width: 128, height: 128 },
  artwork: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badgeDisc: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.opacity.white60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: colors.opacity.black40,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bandText: { color: colors.primary.white, fontSize: 12, fontFamily: fonts.sarabun.regular },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  unread: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: colors.primary.white, fontSize: 11 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 15, marginRight: 28 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 13 },
  noAppointment: { color: colors.secondary.red1 },
  updated: { fontFamily: fonts.sarabun.regular, fontSize: 11, color: READABLE_GREY },
});
