/*
 * Draws white cards with two text bars for the phone book, inbox and parcel placeholders. All of
 * them use the same bars and differ only in the box around them.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBars, SkeletonGroup, type BarSize } from '../shimmer';
import type { SkeletonProps } from '../types';

/**
 * With 20 px of padding above, the bars and their gap end at 20 + 10 + 10 + 10 = 50, inside the 60
 * px box.
 */
const LINES: readonly BarSize[] = [
  [180, 10],
  [100, 10],
];

function Lines() {
  return (
    <SkeletonGroup>
      <SkeletonBars bars={LINES} gap={10} />
    </SkeletonGroup>
  );
}

function PhonebookBox() {
  return (
    <View style={styles.phonebook}>
      <Lines />
    </View>
  );
}

export function PhonebookSkeleton({ isVisible }: SkeletonProps) {
  return isVisible === true ? <PhonebookBox /> : null;
}

// Same picture as the phone book's; the inbox of the main hub has its own layout.
export function FeedInboxSkeleton({ isVisible }: SkeletonProps) {
  return isVisible === true ? <PhonebookBox /> : null;
}

export function ParcelSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.parcel}>
      <Lines />
    </View>
  );
}

/**
 * Stacked cards are spaced from above in the phone book and from below in the parcel list.
 */
const styles = StyleSheet.create({
  phonebook: { width: '100%', height: 60, backgroundColor: '#fff', padding: 20, marginTop: 20 },
  parcel: {
    width: '100%',
    height: 60,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    marginBottom: 15,
  },
});
