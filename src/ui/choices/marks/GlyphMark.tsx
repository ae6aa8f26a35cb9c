import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

/** The glyph mark: a grey ring, or a brand ring with a filled centre when selected. */
export function GlyphMark({ selected }: { selected: boolean }) {
  return (
    <IconGlyph
      type="materialCommunity"
      name={selected ? 'circle-slice-8' : 'circle-outline'}
      size={30}
      color={selected ? colors.primary.brand : colors.greys.dark3}
    />
  );
}
