/*
 * Draws one announcement as a pressable card: cover picture on top, topic, publisher and date
 * below. The data comes in through props, except the community type, which is read from the Redux
 * store and decides whose name is shown, so the card must be rendered under a store provider. The
 * "new" badge and the two counters are laid over the cover by absolute positions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { FeaturedPicture } from './FeaturedPicture';

export type AnnouncementCardProps = {
  topic?: string;
  featuredImageUrl?: string;
  thankCount?: number;
  viewCount?: number;
  /** True draws the card as new (unread). */
  isRead?: boolean;
  displayCreateDate?: string;
  displayPublisher?: string;
  /**
   * Without a handler the card still draws as a button, but a press does nothing.
   */
  onGoToAnnouncementDetail?: () => void;
};

/**
 * A count that is missing shows as 0, so the tag is drawn whether or not the number was sent.
 */
function CountTag({ icon, value }: { icon: string; value?: number }) {
  return (
    <View style={styles.tag}>
      <Svg xml={icon} width={15} height={15} />
      <Text style={styles.tagText}>{value ?? 0}</Text>
    </View>
  );
}

export function AnnouncementCard({
  topic,
  featuredImageUrl,
  thankCount,
  viewCount,
  isRead = false,
  displayCreateDate,
  displayPublisher,
  onGoToAnnouncementDetail,
}: AnnouncementCardProps) {
  const communityType = useSelector(communityTypeSelector);
  // In a VILLAGE community the translated officer title replaces the publisher, even when
  // displayPublisher is given. In other communities a missing displayPublisher leaves an empty
  // Text, which still takes the left place in the row and so keeps the date at the right edge.
  const publisher =
    communityType === 'VILLAGE' ? text18n('Announcement.officer') : displayPublisher;
  // FeaturedPicture gets no onPress here, so it draws a plain view and a touch on the cover
  // reaches the card. The label falls back with ||, so an empty topic also reads as
  // "announcement". The !! before topic and date matters: a bare empty string would be rendered
  // outside a Text, which React Native does not allow.
  return (
    <Pressable
      style={[styles.card, isRead && styles.newCard]}
      onPress={onGoToAnnouncementDetail}
      accessibilityRole="button"
      accessibilityLabel={topic || 'announcement'}
      testID="announcement-card"
    >
      <View>
        <FeaturedPicture featuredImageUrl={featuredImageUrl} />
        {isRead && (
          <View style={styles.newLabel}>
            <Text style={styles.newText}>New</Text>
          </View>
        )}
        <View style={styles.counts}>
          <CountTag icon={svgIcons.announcementIcon.AnnouncmentFeedThanks} value={thankCount} />
          <CountTag icon={svgIcons.announcementIcon.AnnouncmentFeedView} value={viewCount} />
        </View>
      </View>
      <View style={styles.body}>
        {!!topic && <Text style={styles.topic}>{topic}</Text>}
        <View style={styles.bottomLine}>
          <Text style={styles.small}>{publisher}</Text>
          {!!displayCreateDate && <Text style={styles.small}>{displayCreateDate}</Text>}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * newCard follows card in the style array, so its background wins for a new card. The badge and
 * counts are placed against the inner View around the cover, not the whole card, so a longer topic
 * does not move them.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 20, backgroundColor: colors.primary.white },
  newCard: { backgroundColor: colors.primary.brandActive },
  newLabel: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.secondary.red1,
  },
  // Dark on the red badge: white on it is too faint to read.
  newText: { color: colors.black.black1, fontFamily: fonts.kanit.medium, fontSize: 12 },
  counts: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  tagText: {
    marginLeft: 4,
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: colors.greys.dark0,
  },
  body: { padding: 20 },
  topic: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  small: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.greys.dark2 },
});
