import SvgCanvas, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

// The "circle-outline" and "circle-slice-8" glyphs of the Material Community font, on its 24-unit grid.
const RING = 'M12 20a8 8 0 1 1 0-16 8 8 0 0 1 0 16m0-18a10 10 0 1 0 0 20 10 10 0 0 0 0-20z';
const DOT = 'M12 6a6 6 0 1 0 0 12 6 6 0 0 0 0-12z';
const SIZE = 30;

/** The glyph mark: a grey ring, or a brand ring with a filled centre when selected. */
export function GlyphMark({ selected }: { selected: boolean }) {
  const color = selected ? colors.primary.brand : colors.greys.dark3;
  return (
    <SvgCanvas width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={selected ? `${RING}${DOT}` : RING} fill={color} />
    </SvgCanvas>
  );
}
