/*
 * Draws a column of bordered placeholder rows, each a circle beside a bar, while isVisible is
 * exactly true. The number of rows comes from count, with a default when it is omitted.
 */
import { StyleSheet, View } from 'react-native';

import { rowIndices } from './rowCount';
import { SkeletonBlock, SkeletonCircle, SkeletonGroup } from './shimmer';
import type { SkeletonProps } from './types';

/**
 * Shared by the blocks and the row border, so both change together.
 */
const COLOR = '#f1f1f1';
const DEFAULT_ROWS = 5;

export type CommonRowSkeletonProps = SkeletonProps & { count?: number };

/**
 * A count of 4 gives 4 rows and 8 blocks, and 0 gives the default 5 rows. With -3 the outer box is
 * still rendered, but empty.
 */
export function CommonRowSkeleton({ isVisible, count }: CommonRowSkeletonProps) {
  if (isVisible !== true) return null;
  // 0 means "not given"; a negative count draws no rows.
  const rows = rowIndices(count === undefined || count === 0 ? DEFAULT_ROWS : count);
  return (
    <View style={styles.box}>
      {rows.map((i) => (
        <View key={i} style={styles.row}>
          <SkeletonGroup color={COLOR}>
            <SkeletonCircle size={20} />
          </SkeletonGroup>
          <SkeletonGroup color={COLOR} style={styles.beside}>
            <SkeletonBlock width={100} height={15} radius={5} style={styles.line} />
          </SkeletonGroup>
        </View>
      ))}
    </View>
  );
}

/**
 * The 15 high bar and its margins take 35, so the bar, not the 20 high circle, sets the row's
 * height.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR,
    borderRadius: 5,
    marginBottom: 5,
    paddingLeft: 20,
    paddingVertical: 5,
  },
  beside: { marginLeft: 20 },
  line: { marginTop: 10, marginBottom: 10 },
});
