/*
 * Draws a list of avatar rows whose length the caller can set.
 */
import { StyleSheet, View } from 'react-native';

import { rowIndices } from '../rowCount';
import type { SkeletonProps } from '../types';
import { W } from '../windowWidth';
import { AvatarCircle, AvatarLines } from './avatarLines';

const COLOR = '#f1f1f1';

/**
 * The count passes through rowIndices: 2.7 draws two rows, while a negative count, NaN or Infinity
 * draws none. Only an absent value falls back to ten.
 */
export type FeedMemberListSkeletonProps = SkeletonProps & { setLength?: number };

export function FeedMemberListSkeleton({ isVisible, setLength = 10 }: FeedMemberListSkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.box}>
      {rowIndices(setLength).map((i) => (
        <View key={i} style={styles.row}>
          <AvatarCircle color={COLOR} />
          <View style={styles.lines}>
            <AvatarLines color={COLOR} firstLineOffset={5} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rule belongs to the text column, so it starts beside the avatar; in a 360 px window it is
 * 360 − 10 − 50 − 10 = 290 px long.
 */
const styles = StyleSheet.create({
  box: { width: W },
  row: { width: W, flexDirection: 'row', paddingLeft: 10, paddingTop: 5 },
  lines: { flex: 1, marginLeft: 10, borderBottomWidth: 1, borderBottomColor: COLOR },
});
