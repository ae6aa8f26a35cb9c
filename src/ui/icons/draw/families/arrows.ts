// Arrows and marks: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { dot } from '../glyphParts';

/**
 * Holds the SVG markup of chevrons, arrows, ringed marks and dot menus, which loadGlyphFamily
 * stores under `arrows` and glyphAtHand then reads by name. The keys feed the GlyphName type, but
 * the lookup goes through the MEMBERS string in glyphs.ts: a key added here alone type-checks, yet
 * familyOf returns undefined for it and withGlyphs drops its mark. Opposite directions mirror
 * across the middle of the grid: chevronDown runs (6,9), (12,15), (18,9) and chevronUp (6,15),
 * (12,9), (18,15). The `dots` glyph passes radius 1.4 to dot, while dotsCircle keeps the default
 * 1.1 inside its ring.
 */
export const glyphs = {
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  chevronUp: '<path d="M6 15l6-6 6 6"/>',
  chevronRight: '<path d="M9 6l6 6-6 6"/>',
  chevronLeft: '<path d="M15 6l-6 6 6 6"/>',
  arrowLeft: '<path d="M19.5 12h-15M11 5.5L4.5 12l6.5 6.5"/>',
  arrowRight: '<path d="M4.5 12h15M13 5.5l6.5 6.5-6.5 6.5"/>',
  arrowUp: '<path d="M12 19.5v-15M5.5 11L12 4.5l6.5 6.5"/>',
  arrowDown: '<path d="M12 4.5v15M5.5 13l6.5 6.5 6.5-6.5"/>',
  checkDouble: '<path d="M2.5 12.5l4 4L15 8M11.5 16l.5.5L21.5 7"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8 5.2-5.6"/>',
  minus: '<path d="M5 12h14"/>',
  plusCircle: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  minusCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>',
  closeCircle: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>${dot(12, 7.8)}`,
  warning: `<path d="M10.3 4.3L2.7 17.6a2 2 0 0 0 1.7 2.9h15.2a2 2 0 0 0 1.7-2.9L13.7 4.3a2 2 0 0 0-3.4 0z"/><path d="M12 9.5v4.5"/>${dot(12, 17)}`,
  dots: `${dot(5.5, 12, 1.4)}${dot(12, 12, 1.4)}${dot(18.5, 12, 1.4)}`,
  dotsVertical: `${dot(12, 5.5, 1.4)}${dot(12, 12, 1.4)}${dot(12, 18.5, 1.4)}`,
  dotsCircle: `<circle cx="12" cy="12" r="9"/>${dot(8, 12)}${dot(12, 12)}${dot(16, 12)}`,
  draggable: `${dot(9, 6)}${dot(15, 6)}${dot(9, 12)}${dot(15, 12)}${dot(9, 18)}${dot(15, 18)}`,
  verticalLine: '<path d="M12 3v18"/>',
  history: '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 4v4.5H8M12 7.5V12l3 2"/>',
  power: '<path d="M12 3v8M7.1 6.1a7.5 7.5 0 1 0 9.8 0"/>',
} as const;
