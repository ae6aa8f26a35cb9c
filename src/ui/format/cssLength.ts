import type { DimensionValue } from 'react-native';

/** Reads a length written the CSS way ("18px", "18", 18) as px; anything unreadable gives `fallback`. */
export function parsePx(value: string | number | null | undefined, fallback: number): number {
  const px = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(px) ? px : fallback;
}

function parseSide(token: string): DimensionValue {
  if (token.endsWith('%')) return token as `${number}%`;
  return parsePx(token, 0);
}

export type Spacing = {
  paddingTop: DimensionValue;
  paddingRight: DimensionValue;
  paddingBottom: DimensionValue;
  paddingLeft: DimensionValue;
};

/** Reads a CSS padding shorthand of one to four lengths ("10px", "10px 20px", ...). */
export function parsePadding(shorthand: string | number | null | undefined): Spacing {
  const tokens = String(shorthand ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 4);
  const [top = 0, right = top, bottom = top, left = right] = tokens.map(parseSide);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}
