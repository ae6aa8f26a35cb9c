/*
 * Draws the loading placeholders for two settings lists, notifications and questions, each only
 * while isVisible is exactly true. Both repeat a fixed row over the same index list and differ in
 * the row's content and background.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { rowIndices } from './rowCount';
import { SkeletonBlock, SkeletonCircle, SkeletonGroup } from './shimmer';
import type { SkeletonProps } from './types';

const LINE_COLOR = '#f1f1f1';
/**
 * Computed once and shared. The rows never reorder, so the index is good enough as a key.
 */
const ROWS = rowIndices(5);

/**
 * A group carries one block colour, so the circle and the bar need a group each. The hub test
 * reads them in this order, circle first.
 */
export function SettingNotificationListSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.box}>
      {ROWS.map((i) => (
        <View key={i} style={styles.notificationRow}>
          <SkeletonGroup color={colors.primary.brandBackground}>
            <SkeletonCircle size={35} />
          </SkeletonGroup>
          <SkeletonGroup color={LINE_COLOR} style={styles.beside}>
            <SkeletonBlock width={100} height={15} radius={5} style={styles.line} />
          </SkeletonGroup>
        </View>
      ))}
    </View>
  );
}

/**
 * The 15 high bar with 15 of padding above and below makes a 45 high row, plus its bottom border.
 */
export function SettingFaqListSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.box}>
      {ROWS.map((i) => (
        <View key={i} style={styles.faqRow}>
          <SkeletonGroup color={LINE_COLOR}>
            <SkeletonBlock width={150} height={15} radius={5} />
          </SkeletonGroup>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  notificationRow: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    paddingLeft: 20,
    paddingVertical: 5,
  },
  beside: { marginLeft: 10 },
  line: { marginTop: 10, marginBottom: 10 },
  faqRow: {
    width: '100%',
    backgroundColor: colors.primary.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark6,
    paddingVertical: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
