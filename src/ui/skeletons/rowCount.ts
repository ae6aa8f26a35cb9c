// Indices for `count` rows; a negative, fractional or non-numeric count never throws.
export function rowIndices(count: number): number[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: n }, (_, i) => i);
}
