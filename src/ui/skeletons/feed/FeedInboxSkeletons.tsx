/*
 * Draws ten avatar rows for two feed placeholders, the inbox and the comments, which differ only
 * in how far the first text line is pushed down.
 */
import { StyleSheet, View } from 'react-native';

import { rowIndices } from '../rowCount';
import type { SkeletonProps } from '../types';
import { W } from '../windowWidth';
import { AvatarCircle, AvatarLines } from './avatarLines';

/**
 * The rows have no fill of their own, so these white blocks show only against a darker backdrop.
 */
const COLOR = '#ffffff';
const ROWS = rowIndices(10);

/**
 * Both offsets give rows of equal height: the avatar column takes 50 + 10 = 60 px, while the lines
 * need at most 5 + 15 + 10 + 15 = 45.
 */
function InboxRows({ firstLineOffset }: { firstLineOffset: number }) {
  return (
    <View style={styles.box}>
      {ROWS.map((i) => (
        <View key={i} style={styles.row}>
          <AvatarCircle color={COLOR} />
          <View style={styles.beside}>
            <AvatarLines color={COLOR} firstLineOffset={firstLineOffset} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function FeedInboxSkeleton({ isVisible }: SkeletonProps) {
  return isVisible === true ? <InboxRows firstLineOffset={5} /> : null;
}

export function FeedCommentSkeleton({ isVisible }: SkeletonProps) {
  return isVisible === true ? <InboxRows firstLineOffset={0} /> : null;
}

const styles = StyleSheet.create({
  box: { width: W },
  row: {
    width: W,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
    paddingVertical: 10,
    paddingHorizontal: 25,
  },
  beside: { marginLeft: 10 },
});
