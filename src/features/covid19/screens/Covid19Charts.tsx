/*
 * Draws the vaccination figures as SVG: a pie of the three shares and a bar chart of people per
 * dose number. Both work out their geometry from the given width during render and keep no state.
 * The pie turns shares into angles that arc makes into paths, while the bars are scaled against
 * the highest count.
 */
import { View } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  countText,
  percentText,
  type VaccinationSummary,
} from '@/features/covid19/covid19-vaccine';

/**
 * The slices run clockwise from the top in this order; strong colours the ring and the label, pale
 * the pie inside it.
 */
const SLICES = [
  { field: 'percentageNotDeclaredUser', strong: '#7e7e7e', pale: '#e4e4e4' },
  { field: 'percentageNotVaccinatedUser', strong: '#f4735f', pale: '#f9dbd7' },
  { field: 'percentageVaccinatedUser', strong: '#13999b', pale: '#cfeaea' },
] as const;

/**
 * Angles are in radians, clockwise from twelve o'clock, which is why x uses the sine and y
 * subtracts the cosine. The path follows the outer edge forward, crosses to the inner radius and
 * returns along it.
 */
function arc(cx: number, cy: number, r: number, inner: number, from: number, to: number) {
  const point = (radius: number, angle: number) => [
    cx + radius * Math.sin(angle),
    cy - radius * Math.cos(angle),
  ];
  // An SVG arc that ends where it starts is not drawn, so a slice of 100% stops just short of the
  // full turn.
  const sweep = Math.min(to - from, Math.PI * 2 - 0.0001);
  // SVG needs this flag to choose the longer way round once a slice passes half the circle.
  const large = sweep > Math.PI ? 1 : 0;
  const [x1, y1] = point(r, from);
  const [x2, y2] = point(r, from + sweep);
  const [x3, y3] = point(inner, from + sweep);
  const [x4, y4] = point(inner, from);
  return `M${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}Z`;
}

/** The three shares as a strong ring round a pale pie, each labelled to one decimal. */
export function Covid19VaccineChart({ data, width }: { data: VaccinationSummary; width: number }) {
  const size = Math.max(width - 100, 120);
  const cx = size / 2;
  const cy = 135;
  // Missing, non-numeric or negative shares count as 0 and get no slice.
  const values = SLICES.map((slice) => Math.max(Number(data[slice.field]) || 0, 0));
  // Dividing by the sum closes the circle even when rounded shares do not add up to 100; the 1
  // avoids a division by zero when all are 0.
  const total = values.reduce((sum, value) => sum + value, 0) || 1;
  // Each end is the running sum of the shares as an angle: 50, 30 and 20 end at π, 1.6π and 2π.
  const ends = values.map((_, index) =>
    values.slice(0, index + 1).reduce((sum, value) => sum + (value / total) * Math.PI * 2, 0),
  );
  const drawn = SLICES.map((slice, index) => ({
    ...slice,
    from: index === 0 ? 0 : ends[index - 1]!,
    to: ends[index]!,
    value: data[slice.field],
  }));
  const r = size / 2;
  const label = (value: unknown) => percentText(value);
  return (
    <View
      style={{ height: 270, alignItems: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={drawn.map((slice) => label(slice.value)).join(', ')}
      testID="covid19-pie"
    >
      <Svg width={size} height={270}>
        {drawn.map((slice) =>
          slice.to > slice.from ? (
            <G key={slice.field}>
              <Path
                d={arc(cx, cy, r, r * 0.1, slice.from, slice.to)}
                fill={slice.strong}
                opacity={0.9}
                stroke="#fff"
                strokeWidth={3}
              />
              <Path
                d={arc(cx, cy, r - 12, r * 0.1, slice.from, slice.to)}
                fill={slice.pale}
                stroke="#fff"
                strokeWidth={3}
              />
            </G>
          ) : null,
        )}
        {drawn.map((slice) => {
          // The label sits at the middle angle of its slice.
          const middle = (slice.from + slice.to) / 2;
          const radius = Math.min(120, r - 30);
          // The label box is 50 wide and 23 high, so these limits on its centre keep it inside the
          // drawing.
          const x = Math.min(Math.max(cx + radius * Math.sin(middle), 25), size - 25);
          const y = Math.min(Math.max(cy - radius * Math.cos(middle), 12), 258);
          return (
            <G key={`${slice.field}-label`}>
              <Rect x={x - 25} y={y - 11.5} width={50} height={23} rx={5} fill={slice.strong} />
              <SvgText x={x} y={y + 4.5} fontSize={13} fill="#fff" textAnchor="middle">
                {label(slice.value)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

export interface DoseBar {
  /**
   * Also serves as the React key, so labels must differ within one chart.
   */
  label: string;
  count: number;
  color: string;
}

/** One rounded bar per dose number, "1 dose" on top, each with its count at its end. */
export function Covid19VaccineBarChart({
  bars,
  width,
  labelSize,
}: {
  bars: DoseBar[];
  width: number;
  labelSize: number;
}) {
  const chartWidth = Math.max(width - 45, 160);
  const left = 70;
  // Leaves 70 on the left for the dose labels and 60 on the right for the count. A width of 345
  // gives a chart of 300 and bars of at most 170.
  const room = chartWidth - left - 60;
  // At least 1, so that an empty list or all-zero counts do not divide by zero.
  const top = Math.max(1, ...bars.map((bar) => bar.count));
  // Up to four bars take 40 each; more share 170, so five get 34 each.
  const slot = Math.min(40, 170 / Math.max(bars.length, 1));
  return (
    <View style={{ height: 250, alignItems: 'center' }} testID="covid19-doses">
      <Svg width={chartWidth} height={250}>
        {bars.map((bar, index) => {
          const y = 40 + index * slot;
          // A small count still shows a bar 4 long, while a count of zero shows none.
          const length = Math.max((bar.count / top) * room, bar.count > 0 ? 4 : 0);
          return (
            <G key={bar.label}>
              <SvgText x={left - 8} y={y + 16} fontSize={labelSize} textAnchor="end" fill="#4a4a4a">
                {bar.label}
              </SvgText>
              <Rect
                x={left}
                y={y + 4}
                width={length}
                height={Math.min(26, slot - 6)}
                rx={13}
                fill={bar.color}
              />
              <SvgText x={left + length + 6} y={y + 21} fontSize={13} fill={bar.color}>
                {countText(bar.count)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
