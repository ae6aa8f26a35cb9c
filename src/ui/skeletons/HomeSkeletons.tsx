/*
 * Draws the loading placeholders for the top of the home page and its menu, each only while
 * isVisible is exactly true. The header reuses the shared title bars, and the menu repeats one
 * tile through the grid. Sizes are derived from the window width W.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonGrid } from './grid/SkeletonGrid';
import { SkeletonBars, SkeletonCircle, SkeletonGroup } from './shimmer';
import { TITLE_BARS, TITLE_BARS_GAP, TITLE_BARS_RADIUS } from './titleBars';
import type { SkeletonProps } from './types';
import { W } from './windowWidth';

/**
 * Worked out once when the module loads. With W at 390 it is 105, and the tile's second bar is
 * half of that, 52.5. W has to exceed 180 for the width to stay positive.
 */
const MENU_BAR_WIDTH = W / 2 - 90;

export function HomeHeaderSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.header}>
      <SkeletonGroup>
        <SkeletonBars bars={TITLE_BARS} gap={TITLE_BARS_GAP} radius={TITLE_BARS_RADIUS} />
      </SkeletonGroup>
    </View>
  );
}

function MenuTile() {
  return (
    <View style={styles.tile}>
      <SkeletonGroup>
        <SkeletonCircle size={50} style={styles.belowCircle} />
      </SkeletonGroup>
      <SkeletonGroup style={styles.beside}>
        <SkeletonBars
          bars={[
            [MENU_BAR_WIDTH, 20],
            [MENU_BAR_WIDTH / 2, 20],
          ]}
          gap={10}
          radius={5}
        />
      </SkeletonGroup>
    </View>
  );
}

/**
 * Five tiles in two columns leave the last row with a single tile.
 */
export function HomeMenuSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.menu}>
      <SkeletonGrid count={5} columns={2} spacing={20} renderItem={() => <MenuTile />} />
    </View>
  );
}

/**
 * The header pushes its bars to the bottom of its 300 height, 25 from the edge.
 */
const styles = StyleSheet.create({
  header: {
    width: W,
    height: 300,
    backgroundColor: '#f1f1f1',
    justifyContent: 'flex-end',
    paddingLeft: 25,
    paddingBottom: 25,
  },
  menu: { width: W, padding: 25 },
  tile: { flexDirection: 'row', height: 80 },
  belowCircle: { marginBottom: 10 },
  beside: { marginLeft: 10 },
});
