/*
 * Draws the loading placeholders for announcements and privileges from one shared picture block,
 * with title bars added below it for announcements. The exported components render nothing unless
 * isVisible is exactly true, so a missing or merely truthy value hides them.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBars, SkeletonBlock, SkeletonGroup } from './shimmer';
import { TITLE_BARS, TITLE_BARS_GAP, TITLE_BARS_RADIUS } from './titleBars';
import type { SkeletonProps } from './types';
import { FULL_INSET_WIDTH, W } from './windowWidth';

const CARD_COLOR = '#ffffff';

function PictureGroup() {
  return (
    <SkeletonGroup color={CARD_COLOR}>
      <SkeletonBlock width={FULL_INSET_WIDTH} height={200} radius={5} style={styles.picture} />
    </SkeletonGroup>
  );
}

function AnnouncementCard() {
  return (
    <View style={styles.box}>
      <PictureGroup />
      <SkeletonGroup color={CARD_COLOR}>
        <SkeletonBars bars={TITLE_BARS} gap={TITLE_BARS_GAP} radius={TITLE_BARS_RADIUS} />
      </SkeletonGroup>
    </View>
  );
}

export function AnnouncementCardSkeleton({ isVisible }: SkeletonProps) {
  return isVisible === true ? <AnnouncementCard /> : null;
}

/**
 * Deliberately the same picture as the card skeleton, and the hub test compares the two trees. A
 * change to AnnouncementCard therefore reaches both, while a change made to only one fails that
 * test.
 */
export function AnnouncementDetailSkeleton({ isVisible }: SkeletonProps) {
  return isVisible === true ? <AnnouncementCard /> : null;
}

export function PrivilegeCardSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.box}>
      <PictureGroup />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, paddingHorizontal: 25, marginBottom: 15 },
  picture: { marginTop: 15, marginBottom: 15 },
});
