import { glyphMark, startGlyph, type GlyphName } from './glyphs';

// Builders that turn a glyph into a complete SVG document. Every document is self-contained
// (namespace, size, view box), so it can be handed to any component that draws SVG text.

export const ink = {
  grey: '#4B4B4B',
  green: '#13999B',
  black: 'black',
  white: '#FFFFFF',
  inactive: '#929292',
  muted: '#BCBCBC',
  red: '#F4735F',
  amber: '#E6882A',
  yellow: '#FFB326',
  blue: '#24A0D0',
  purple: '#6E75C3',
} as const;

export type Tone = 'brand' | 'red' | 'amber' | 'blue' | 'grey' | 'purple';

const tones: Record<Tone, { bg: string; fg: string }> = {
  brand: { bg: '#DEF6F2', fg: ink.green },
  red: { bg: '#FFECE5', fg: ink.red },
  amber: { bg: '#FFEDCB', fg: ink.amber },
  blue: { bg: '#E3F3FA', fg: ink.blue },
  grey: { bg: '#F1F1F1', fg: ink.inactive },
  purple: { bg: '#EFE3FF', fg: ink.purple },
};

const round = (n: number) => Math.round(n * 1000) / 1000;

function doc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">${body}</svg>`;
}

// A glyph of a family still to load is a mark the drawing fills in (see ./glyphs.ts).
function paintedWith(glyph: GlyphName, paint: string): string {
  return startGlyph(glyph)?.replaceAll('fill="{c}"', paint) ?? glyphMark(glyph, paint);
}

const painted = (glyph: GlyphName, color: string) => paintedWith(glyph, `fill="${color}"`);

function stroked(glyph: GlyphName, color: string, width: number, transform = ''): string {
  const at = transform ? ` transform="${transform}"` : '';
  return `<g stroke="${color}" stroke-width="${round(width)}" stroke-linecap="round" stroke-linejoin="round"${at}>${painted(glyph, color)}</g>`;
}

// Places a 24-grid glyph centred on (cx, cy), `scale` times its size, keeping the visible
// stroke at `visible` px.
function placed(
  glyph: GlyphName,
  color: string,
  cx: number,
  cy: number,
  scale: number,
  visible: number,
): string {
  const transform = `translate(${round(cx - 12 * scale)} ${round(cy - 12 * scale)}) scale(${round(scale)})`;
  return stroked(glyph, color, visible / scale, transform);
}

export type LineOptions = { color?: string; width?: number; size?: number };

// The default form: a 24 x 24 outline icon in one colour.
export function line(
  glyph: GlyphName,
  { color = ink.grey, width = 1.5, size = 24 }: LineOptions = {},
): string {
  return doc(size, size, stroked(glyph, color, width), '0 0 24 24');
}

export const green = (glyph: GlyphName, width = 1.5) => line(glyph, { color: ink.green, width });
export const black = (glyph: GlyphName, width = 1.5) => line(glyph, { color: ink.black, width });

const SOLID_SHAPES = {
  caretDown: 'M6.5 9.5h11L12 16z',
  caretUp: 'M6.5 15h11L12 8.5z',
  file: 'M6 2.5h8l5 5V20a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1-1.5zM13.5 3.5V8h4.5zM8 12v1.5h8V12zm0 3.5V17h8v-1.5z',
  cross:
    'M5.6 4.2L12 10.6l6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z',
  plusBox:
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm6 5v3H8v2h3v3h2v-3h3v-2h-3V8z',
  union: 'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19zM11 7v4H7v2h4v4h2v-4h4v-2h-4V7z',
} as const;

// A glyph filled in one colour: one path, so fill recolouring changes the whole picture.
export function solid(
  shape: keyof typeof SOLID_SHAPES,
  color: string = ink.grey,
  size = 24,
): string {
  return doc(
    size,
    size,
    `<path d="${SOLID_SHAPES[shape]}" fill="${color}" fill-rule="evenodd"/>`,
    '0 0 24 24',
  );
}

export type DiscOptions = { fg?: string; size?: number };

// A glyph knocked out of a filled disc (active states, success and failure marks).
export function disc(
  glyph: GlyphName,
  bg: string,
  { fg = ink.white, size = 24 }: DiscOptions = {},
): string {
  return doc(
    size,
    size,
    `<circle cx="12" cy="12" r="11" fill="${bg}"/>${placed(glyph, fg, 12, 12, 0.62, 1.6)}`,
    '0 0 24 24',
  );
}

// A glyph inside a thin ring (inactive counterpart of `disc`).
export function ring(glyph: GlyphName, color: string, size = 24): string {
  return doc(
    size,
    size,
    `<circle cx="12" cy="12" r="10.5" stroke="${color}" stroke-width="1.5"/>${placed(glyph, color, 12, 12, 0.6, 1.5)}`,
    '0 0 24 24',
  );
}

export function radio(active: boolean, color: string = ink.green): string {
  const body = active
    ? `<circle cx="12" cy="12" r="9.25" stroke="${color}" stroke-width="1.5"/><circle cx="12" cy="12" r="5" fill="${color}"/>`
    : `<circle cx="12" cy="12" r="9.25" stroke="${ink.muted}" stroke-width="1.5" fill="${ink.white}"/>`;
  return doc(24, 24, body);
}

export type TileOptions = { bg?: string; fg?: string; size?: number };

// Menu tiles: a rounded square with the glyph in the middle.
export function tile(
  glyph: GlyphName,
  { bg = '#DEF6F2', fg = ink.green, size = 48 }: TileOptions = {},
): string {
  return doc(
    size,
    size,
    `<rect width="48" height="48" rx="14" fill="${bg}"/>${placed(glyph, fg, 24, 24, 1.15, 2)}`,
    '0 0 48 48',
  );
}

// Home-menu pictures. The menu draws some rows' icons at 44 px and the others at 25 px inside
// its 44-px tinted holder, so both forms put the glyph at the same drawn size and stroke: the
// 25-px form is the glyph alone, the 44-px form adds a disc that covers the holder.
export const MENU_TINT = '#DEF6F2';
const MENU_GLYPH_SCALE = 22 / 24;
const MENU_STROKE = 1.75;

export type MenuIconOptions = { bg?: string; fg?: string };

export function menuGlyph(glyph: GlyphName, { fg = ink.green }: MenuIconOptions = {}): string {
  return doc(25, 25, placed(glyph, fg, 12.5, 12.5, MENU_GLYPH_SCALE, MENU_STROKE));
}

export function menuDisc(
  glyph: GlyphName,
  { bg = MENU_TINT, fg = ink.green }: MenuIconOptions = {},
): string {
  return doc(
    44,
    44,
    `<circle cx="22" cy="22" r="22" fill="${bg}"/>${placed(glyph, fg, 22, 22, MENU_GLYPH_SCALE, MENU_STROKE)}`,
  );
}

// Bottom tab icons: brand green and heavier when active.
export function tab(glyph: GlyphName, active: boolean): string {
  return active
    ? line(glyph, { color: ink.green, width: 2 })
    : line(glyph, { color: ink.inactive });
}

export type SpotMark = 'check' | 'close' | 'alert' | 'plus' | 'question' | 'clock';

const MARK_GLYPH: Record<SpotMark, GlyphName> = {
  check: 'check',
  close: 'close',
  alert: 'alertCircle',
  plus: 'plus',
  question: 'question',
  clock: 'clock',
};

export type SpotOptions = { tone?: Tone; mark?: SpotMark; markTone?: Tone; size?: number };

// Spot illustrations (results, empty states, confirmations). The glyph takes its colours from
// style attributes, the discs from presentation attributes: a fill rewrite recolours the discs
// only, and no style sheet has to be parsed to draw them.
export function spot(
  glyph: GlyphName,
  { tone = 'brand', mark, markTone, size = 160 }: SpotOptions = {},
): string {
  const { bg, fg } = tones[tone];
  const lineStyle = `fill:none;stroke:${fg};stroke-width:1.5;stroke-linecap:round;stroke-linejoin:round`;
  const figure = `<g style="${lineStyle}" transform="translate(40.4 40.4) scale(3.3)">${paintedWith(glyph, `style="fill:${fg}"`)}</g>`;
  let badge = '';
  if (mark) {
    const markColor = tones[markTone ?? tone].fg;
    badge = `<circle cx="122" cy="120" r="20" fill="${markColor}" stroke="${ink.white}" stroke-width="4"/>${placed(MARK_GLYPH[mark], ink.white, 122, 120, 1.1, 1.8)}`;
  }
  return doc(
    size,
    size,
    `<circle cx="80" cy="80" r="76" fill="${bg}"/><circle cx="80" cy="80" r="56" fill="${ink.white}" opacity="0.85"/>${figure}${badge}`,
    '0 0 160 160',
  );
}

/** The style attribute of the white parts of a grey illustration's figure. */
export const WHITE_PART = 'style="fill:#FFFFFF"';

// Quiet grey illustration: translucent grey discs behind a figure with white parts.
export function spotGrey(figure: string, size = 169): string {
  return doc(
    size,
    size,
    `<circle cx="84.5" cy="84.5" r="84.5" fill="#939393" opacity="0.2"/><circle cx="84.5" cy="84.5" r="64" fill="#939393" opacity="0.3"/>${figure}`,
    '0 0 169 169',
  );
}

// File-type badges: a page in the type's colour with a band and a glyph of its kind.
export function fileBadge(color: string, glyph: GlyphName): string {
  return doc(
    36,
    36,
    `<path d="M9 3h13l8 8v20a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill="${ink.white}" stroke="${color}" stroke-width="1.5"/><path d="M22 3v6a2 2 0 0 0 2 2h6" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/><rect x="4" y="19" width="20" height="10" rx="2" fill="${color}"/>${placed(glyph, ink.white, 14, 24, 0.34, 1.3)}`,
  );
}

// Wide soft backgrounds behind disabled-feature and repair pages.
export function backdrop(id: string, tone: Tone = 'brand'): string {
  const { bg, fg } = tones[tone];
  return doc(
    375,
    240,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${ink.white}"/></linearGradient></defs><rect width="375" height="240" fill="url(#${id})"/><circle cx="320" cy="40" r="72" fill="${fg}" opacity="0.08"/><circle cx="48" cy="196" r="92" fill="${fg}" opacity="0.06"/><circle cx="210" cy="120" r="28" fill="${fg}" opacity="0.05"/>`,
  );
}

export function verticalBar(color: string): string {
  return doc(4, 24, `<rect width="4" height="24" rx="2" fill="${color}"/>`);
}

// The product's own mark: a rounded square in brand green holding a roof and a speech dot.
export function productMark(size = 24): string {
  return doc(
    size,
    size,
    `<rect width="24" height="24" rx="6" fill="${ink.green}"/><path d="M5.5 12.5L12 6.5l6.5 6M7.8 10.8v6.7h8.4v-6.7" stroke="${ink.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="14" r="1.4" fill="${ink.white}"/>`,
    '0 0 24 24',
  );
}

// The product mark standing on a map pin.
export function productPin(size = 24): string {
  return doc(
    size,
    size,
    `<path d="M12 22s-7.5-6.3-7.5-12.2a7.5 7.5 0 0 1 15 0C19.5 15.7 12 22 12 22z" fill="${ink.green}"/><path d="M8.3 10.6L12 7.2l3.7 3.4M9.6 9.6v3.8h4.8V9.6" stroke="${ink.white}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );
}

// A neutral partner placeholder: the partner's initial in a ring, in the partner's colour.
export function partnerMark(
  letter: 'letterG' | 'letterF' | 'letterA' | 'letterL' | 'letterP' | 'letterS',
  color: string = ink.grey,
): string {
  return line(letter, { color, width: 1.5 });
}
