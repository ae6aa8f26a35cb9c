/*
 * Draws two line icons on a 24 by 24 grid that is scaled to the requested size, so path
 * coordinates stay in grid units.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// Drawn in strokes only, so the stamped badge can recolour them.
export function EasyStampIcon({ color = '#4a4a4a', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3h6v5.5c0 1 1.5 2 2.5 3.5H6.5C7.5 10.5 9 9.5 9 8.5V3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={4} y={12} width={16} height={4} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M5 20h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The roof runs from (3, 11) over (12, 4) to (21, 11); the second part draws walls and doorway as
 * one line.
 */
export function HouseIcon({ color = '#4a4a4a', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11l9-7 9 7M5 9.5V20h5v-5h4v5h5V9.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
