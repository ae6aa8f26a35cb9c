export type SvgColorMode = 'auto' | 'fill' | 'stroke';

export type RecolorOptions = {
  fillColor?: string;
  strokeColor?: string;
  mode?: SvgColorMode | string;
};

const FILL_ATTRIBUTE = /fill="[^"]*"/g;
const STROKE_ATTRIBUTE = /stroke="[^"]*"/g;
const PATH_OPENING = /<path/g;

// Plain text substitution on the source, without parsing: CSS declarations (`fill:#fff`
// inside a style element or attribute) and single-quoted attributes are left alone on purpose,
// so class-styled parts of an illustration keep their colours.
export function recolorSvg(
  xml: string,
  { fillColor, strokeColor, mode = 'auto' }: RecolorOptions,
): string {
  if ((mode === 'auto' || mode === 'fill') && fillColor) {
    return xml.replace(FILL_ATTRIBUTE, () => `fill="${fillColor}"`);
  }
  if (mode === 'stroke' && strokeColor) {
    if (xml.includes('stroke="')) {
      return xml.replace(STROKE_ATTRIBUTE, () => `stroke="${strokeColor}"`);
    }
    // Filled glyphs have no stroke to recolour: outline each path instead.
    return xml.replace(PATH_OPENING, () => `<path stroke="${strokeColor}" stroke-width="1"`);
  }
  return xml;
}
