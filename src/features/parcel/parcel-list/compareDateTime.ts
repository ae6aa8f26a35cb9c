import { dateLibrary } from '@/i18n';

import type { ParcelItem } from './model';

type Instant = ReturnType<typeof dateLibrary>;

// ISO-8601 texts and epoch milliseconds only; null is the epoch itself.
function toInstant(value: unknown): Instant {
  if (value === null) return dateLibrary(0);
  if (typeof value === 'number') return dateLibrary(value);
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value.trim())) {
    return dateLibrary(value.trim());
  }
  return dateLibrary('invalid');
}

/** Negative when `first` is earlier, 0 when equal, positive when later; invalid sorts above valid. */
export function compareDateTime(first: unknown, second: unknown): number {
  const a = toInstant(first);
  const b = toInstant(second);
  if (a.isValid() && b.isValid() && a.valueOf() !== b.valueOf()) return a.valueOf() - b.valueOf();
  const textOf = (instant: Instant) =>
    instant.isValid() ? instant.format('HH:mm') : 'Invalid Date';
  return textOf(a).localeCompare(textOf(b));
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Newest first by `field`; entries without it last. */
export function byDateDesc(field: keyof ParcelItem) {
  return (a: ParcelItem, b: ParcelItem): number => {
    if (!hasValue(a[field])) return hasValue(b[field]) ? 1 : 0;
    if (!hasValue(b[field])) return -1;
    return compareDateTime(b[field], a[field]);
  };
}
