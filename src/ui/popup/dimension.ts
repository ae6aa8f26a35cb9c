import type { DimensionValue } from 'react-native';

/** A length given as a number of px or a text with its unit ("45px", "100%") as the style system takes it. */
export type LengthInput = number | string;

const PX = /^\s*(-?\d+(?:\.\d+)?)\s*px\s*$/i;
const PLAIN = /^\s*-?\d+(?:\.\d+)?\s*$/;

export function toDimension(length: LengthInput | null | undefined): DimensionValue | undefined {
  if (typeof length === 'number') return Number.isFinite(length) ? length : undefined;
  if (typeof length !== 'string' || !length.trim()) return undefined;
  const px = PX.exec(length);
  if (px) return Number(px[1]);
  if (PLAIN.test(length)) return Number(length);
  return length.trim() as DimensionValue;
}
