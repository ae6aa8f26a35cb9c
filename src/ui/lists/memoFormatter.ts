import { getLocale } from '@/i18n';

const DEFAULT_LIMIT = 2000;

/**
 * `format` computed once per value and language: list rows are drawn again and again while
 * scrolling, and a date text costs several date parses. Values other than strings and numbers
 * are formatted each time.
 */
export function memoFormatter<R>(
  format: (value: unknown) => R,
  limit = DEFAULT_LIMIT,
): (value: unknown) => R {
  const known = new Map<string, R>();
  return (value) => {
    if (typeof value !== 'string' && typeof value !== 'number') return format(value);
    const key = `${getLocale()}\u0000${typeof value}\u0000${value}`;
    if (known.has(key)) return known.get(key) as R;
    const text = format(value);
    if (known.size >= limit) known.clear();
    known.set(key, text);
    return text;
  };
}
