/*
 * Draws a feed post while it loads: an avatar header with a rule below, a wide picture, then a
 * title and two text lines. The widths come from the window size read at first load, and the title
 * bars are the set shared through titleBars.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBars, SkeletonBlock, SkeletonGroup } from '../shimmer';
import { TITLE_BARS, TITLE_BARS_GAP, TITLE_BARS_RADIUS } from '../titleBars';
import type { SkeletonProps } from '../types';
import { FULL_INSET_WIDTH, W } from '../windowWidth';
import { AvatarCircle, AvatarLines } from './avatarLines';

const COLOR = '#f1f1f1';

export function FeedPostCardSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <AvatarCircle color={COLOR} />
        <View style={styles.beside}>
          <AvatarLines color={COLOR} />
        </View>
      </View>
      <SkeletonGroup color={COLOR}>
        <SkeletonBlock width={FULL_INSET_WIDTH} height={200} radius={5} style={styles.picture} />
      </SkeletonGroup>
      <SkeletonGroup color={COLOR}>
        <SkeletonBars bars={TITLE_BARS} gap={TITLE_BARS_GAP} radius={TITLE_BARS_RADIUS} />
      </SkeletonGroup>
    </View>
  );
}

/**
 * The side padding of 25 matches the 50 taken off in FULL_INSET_WIDTH; change one without the
 * other and the header and picture no longer fill the box exactly.
 */
const styles = StyleSheet.create({
  box: { width: W, paddingHorizontal: 25, marginBottom: 15 },
  header: {
    width: FULL_INSET_WIDTH,
    marginTop: 50,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: COLOR,
  },
  beside: { marginLeft: 10 },
  picture: { marginTop: 15, marginBottom: 15 },
});
