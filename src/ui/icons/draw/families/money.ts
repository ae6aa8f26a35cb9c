// Money and shopping: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { dot } from '../glyphParts';

/**
 * Draws payment, shopping and storage signs, most of them as outlines; `money` and `tag` add solid
 * dots through dot, whose fill withGlyphs replaces with the paint given in the mark. The specks in
 * qrcode are strokes .01 long instead: they take the stroke's colour, and their visible size comes
 * from its width and line caps, so butt caps would all but hide them. In `coin` the arcs ask for
 * radius 1.2 across a gap of 2.5, and SVG enlarges a radius that is too small, here to 1.25,
 * giving exact half circles. The three cart glyphs repeat one body and one pair of wheels, so move
 * those together.
 */
export const glyphs = {
  wallet:
    '<path d="M4 6.5A1.5 1.5 0 0 1 5.5 5H17v3"/><rect x="4" y="8" width="16.5" height="11.5" rx="1.5"/><path d="M20.5 12h-4a1.8 1.8 0 0 0 0 3.5h4"/>',
  creditCard:
    '<rect x="2.5" y="5.5" width="19" height="13" rx="1.5"/><path d="M2.5 9.5h19M6 15h4"/>',
  money: `<rect x="2.5" y="6" width="19" height="12" rx="1.5"/><circle cx="12" cy="12" r="2.8"/>${dot(6, 9)}${dot(18, 15)}`,
  coin: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v9M10.2 9.5h2.6a1.2 1.2 0 0 1 0 2.5h-2.6M10.2 12h3a1.2 1.2 0 0 1 0 2.5h-3V9.5"/>',
  coins:
    '<ellipse cx="9" cy="7.5" rx="5.5" ry="2.5"/><path d="M3.5 7.5v4c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5v-4M9.5 14.5v2c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5v-4c0-1.4-2.5-2.5-5.5-2.5"/>',
  transfer: '<path d="M4 8.5h15M15.5 5L19 8.5 15.5 12M20 15.5H5M8.5 12L5 15.5 8.5 19"/>',
  installment:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2M7.5 17h2"/>',
  barcode: '<path d="M4 6v12M6.5 6v12M9.5 6v12M11.5 6v12M14.5 6v12M17 6v12M20 6v12"/>',
  qrcode:
    '<rect x="4" y="4" width="6" height="6" rx="1"/><rect x="14" y="4" width="6" height="6" rx="1"/><rect x="4" y="14" width="6" height="6" rx="1"/><path d="M14 14h2.5v2.5H14zM18 18h2v2h-2zM14 20h.01M20 14h.01"/>',
  scan: '<path d="M4 8.5v-3A1.5 1.5 0 0 1 5.5 4h3M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3M4 12h16"/>',
  cart: '<path d="M3 4h2.2l2.1 11h10.5l2-7.5H6.2"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  cartCheck:
    '<path d="M3 4h2.2l2.1 11h10.5l2-7.5H6.2M10.5 10.5l1.5 1.5 3-3"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  cartClose:
    '<path d="M3 4h2.2l2.1 11h10.5l2-7.5H6.2M10.8 9.2l3.5 3.5M14.3 9.2l-3.5 3.5"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  basket: '<path d="M3 9.5h18l-2 10H5zM7.5 9.5l3-6M16.5 9.5l-3-6M9 13v3.5M12 13v3.5M15 13v3.5"/>',
  tag: `<path d="M3.5 12.5v-8a1 1 0 0 1 1-1h8l8 8a1.5 1.5 0 0 1 0 2.1l-6.9 6.9a1.5 1.5 0 0 1-2.1 0z"/>${dot(8, 8, 1.5)}`,
  packageCheck:
    '<path d="M20 12V7.5L12 3 4 7.5v9L12 21M4 7.5l8 4.5 8-4.5M12 12v9M8 5.2l8 4.6M15 18l2 2 4-4"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="1.5"/><path d="M8.5 7V5a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v2M3 12.5h18"/>',
  backpack: '<path d="M6 20.5V10a6 6 0 0 1 12 0v10.5zM9.5 4.5v-1h5v1M8.5 20.5V15h7v5.5M6 12h12"/>',
  archive:
    '<path d="M3.5 13.5h5l1.5 2.5h4l1.5-2.5h5M5.5 5h13l2 8.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19v-5.5z"/>',
  archiveBox:
    '<rect x="3" y="4" width="18" height="4.5" rx="1"/><path d="M4.5 8.5v10a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-10M10 12.5h4"/>',
} as const;
