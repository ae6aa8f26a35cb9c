/*
 * Supplies the avatar and the text lines of feed rows as two separate groups, so that each caller
 * can place them in its own row layout.
 */
import { StyleSheet } from 'react-native';

import { SkeletonBars, SkeletonCircle, SkeletonGroup } from '../shimmer';
import { BESIDE_AVATAR_WIDTH } from '../windowWidth';

type Props = { color: string; firstLineOffset?: number };

// A 50 px avatar with two text lines beside it, as in feed rows.
export function AvatarCircle({ color }: { color: string }) {
  return (
    <SkeletonGroup color={color}>
      <SkeletonCircle size={50} style={styles.belowCircle} />
    </SkeletonGroup>
  );
}

/**
 * In a 360 px window the lines are 360 / 2 − 50 = 130 and 65 px wide. The offset moves both down,
 * since the second follows the first.
 */
export function AvatarLines({ color, firstLineOffset = 0 }: Props) {
  return (
    <SkeletonGroup color={color}>
      <SkeletonBars
        bars={[
          [BESIDE_AVATAR_WIDTH, 15],
          [BESIDE_AVATAR_WIDTH / 2, 15],
        ]}
        gap={10}
        radius={5}
        offset={firstLineOffset}
      />
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  belowCircle: { marginBottom: 10 },
});
