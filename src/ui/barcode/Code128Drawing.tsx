import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import { barsOf, code128Modules } from './code128';

export type Code128DrawingProps = {
  value: string;
  /** Bar height in points. */
  height?: number;
  /** Widest the code may be drawn, quiet zones included. */
  maxWidth: number;
  /** What a screen reader says. */
  accessibilityLabel?: string;
  testID?: string;
};

const QUIET_MODULES = 10;

/** A CODE128 barcode in SVG; draws nothing for a value the symbology cannot hold. */
export const Code128Drawing = memo(function Code128Drawing({
  value,
  height = 100,
  maxWidth,
  accessibilityLabel,
  testID,
}: Code128DrawingProps) {
  const modules = useMemo(() => code128Modules(value), [value]);
  if (!modules) return null;
  const total = modules.length + QUIET_MODULES * 2;
  // At most three points a module: a short value does not turn into a few fat bars.
  const width = Math.min(maxWidth, total * 3);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${total} ${height}`}
      preserveAspectRatio="none"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Rect x={0} y={0} width={total} height={height} fill={colors.primary.white} />
      {barsOf(modules).map(([start, length]) => (
        <Rect
          key={start}
          x={start + QUIET_MODULES}
          y={0}
          width={length}
          height={height}
          fill={colors.primary.black}
        />
      ))}
    </Svg>
  );
});
