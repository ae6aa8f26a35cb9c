import type { DimensionValue } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

export type BarSize = readonly [width: DimensionValue, height: DimensionValue];

type SkeletonBarsProps = {
  bars: readonly BarSize[];
  gap: number;
  radius?: number;
  // Space above the first bar.
  offset?: number;
};

// Bars stacked `gap` apart, as most skeleton text lines are.
export function SkeletonBars({ bars, gap, radius = 0, offset = 0 }: SkeletonBarsProps) {
  return (
    <>
      {bars.map(([width, height], i) => (
        <SkeletonBlock
          key={i}
          width={width}
          height={height}
          radius={radius}
          style={{ marginTop: i === 0 ? offset : gap }}
        />
      ))}
    </>
  );
}
