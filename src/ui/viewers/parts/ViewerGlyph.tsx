/*
 * Draws a named icon from a table of path data, scaled from the 24 grid to the size asked for;
 * stroke and fill share one colour.
 */
import Svg, { Path } from 'react-native-svg';

// Outlines on a 24 grid, stroked; the play sign is filled so it reads at small sizes.
const OUTLINES = {
  play: { d: 'M8 5.5v13l10.5-6.5z', filled: true },
  pause: { d: 'M8.5 5.5v13M15.5 5.5v13', filled: false },
  replay: { d: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v4h4', filled: false },
  fullScreen: { d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5', filled: false },
  close: { d: 'M6.5 6.5l11 11M17.5 6.5l-11 11', filled: false },
  download: { d: 'M12 4v11M7 10.5l5 5 5-5M5 19.5h14', filled: false },
} as const;

/**
 * Taken from the table's keys, so adding an outline there also makes its name valid here.
 */
export type ViewerGlyphName = keyof typeof OUTLINES;

export function ViewerGlyph({
  name,
  size = 24,
  color = '#FFFFFF',
}: {
  name: ViewerGlyphName;
  size?: number;
  color?: string;
}) {
  // SVG fills a path with black by default, so the outlines need an explicit 'none'. The stroke
  // scales with the icon: 2 units on the grid become 4 at size 48.
  const { d, filled } = OUTLINES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
