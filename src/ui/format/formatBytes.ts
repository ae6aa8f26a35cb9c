const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;
const STEP = 1024;
const NO_SIZE = '0 Byte';

function toByteCount(size: number | string | null | undefined): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && size.trim() !== '') return Number(size);
  return NaN;
}

/**
 * Writes a byte count as "1 KB", "2 MB" and so on, rounded to whole units. A missing,
 * non-numeric, negative or below-one size reads "0 Byte"; sizes past the terabytes stay in TB.
 */
export function formatBytes(size: number | string | null | undefined): string {
  const bytes = toByteCount(size);
  if (!Number.isFinite(bytes) || bytes < 1) return NO_SIZE;
  // Compared in whole steps rather than by logarithm, so exact powers of 1024 never fall short.
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= STEP ** (index + 1)) index += 1;
  return `${Math.round(bytes / STEP ** index)} ${UNITS[index]}`;
}
