/*
 * Turns an array of bars into a fixed-height SVG chart. The tick values set the vertical scale,
 * the given width sets the slots, and grid lines and bars share one value-to-pixel function so
 * that they line up. It holds no state, and for screen readers the whole drawing is one image
 * described by its bars.
 */
import { View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { chartTicks } from '@/features/recycling/recycling-dashboard';

const HEIGHT = 250;
const AXIS_END = 30;
const LEFT = 44;
const BOTTOM = 56;
const TOP = 24;

export interface Bar {
  x: string;
  y: number;
  label: string;
}

/** The months' bars, drawn in SVG: values, ticks and turned labels as the dashboard shows them. */
export function RecyclingChart({
  bars,
  color,
  width,
}: {
  bars: Bar[];
  color: string;
  width: number;
}) {
  const ticks = chartTicks(bars.map((bar) => bar.y));
  // The last tick is the top of the scale; 1 stands in when there is none or it is 0, which keeps
  // yOf from dividing by zero.
  const top = ticks[ticks.length - 1] || 1;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // At width 330 the slots share 330 - 44 - 60 = 226; the floor of 1 keeps a very narrow layout
  // from going negative.
  const plotWidth = Math.max(width - LEFT - AXIS_END * 2, 1);
  const slot = plotWidth / Math.max(bars.length, 1);
  // At that width four bars get slots of 56.5 and the capped width of 28, while twelve get about
  // 18.8 and 11.3.
  const barWidth = Math.min(28, slot * 0.6);
  // SVG y grows downward: with a plot height of 170, value 0 lands at 194, the top tick at 24, and
  // negatives stay on the base line.
  const yOf = (value: number) => TOP + plotHeight - (Math.max(value, 0) / top) * plotHeight;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={bars.map((bar) => `${bar.x} ${bar.label}`).join(', ')}
      testID="recycling-chart"
    >
      <Svg width={width} height={HEIGHT}>
        {ticks.map((tick) => (
          <G key={tick}>
            <Line x1={LEFT} x2={width - AXIS_END} y1={yOf(tick)} y2={yOf(tick)} stroke="#ebebeb" />
            <SvgText x={LEFT - 6} y={yOf(tick) + 4} fontSize={12} textAnchor="end" fill="#4a4a4a">
              {String(tick)}
            </SvgText>
          </G>
        ))}
        {bars.map((bar, index) => {
          const cx = LEFT + AXIS_END + slot * index + slot / 2;
          const y = yOf(bar.y);
          // The index keeps the keys distinct when two bars share x, and each label turns around
          // its own anchor point.
          return (
            <G key={`${bar.x}-${index}`}>
              <Rect
                x={cx - barWidth / 2}
                y={y}
                width={barWidth}
                height={TOP + plotHeight - y}
                fill={color}
              />
              <SvgText
                x={cx + 17}
                y={y - 1 - 4}
                fontSize={12}
                fill="#000000"
                transform={`rotate(-45 ${cx + 17} ${y - 5})`}
              >
                {bar.label}
              </SvgText>
              <SvgText
                x={cx}
                y={TOP + plotHeight + 16}
                fontSize={12}
                textAnchor="end"
                fill="#4a4a4a"
                transform={`rotate(-30 ${cx} ${TOP + plotHeight + 16})`}
              >
                {bar.x}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
