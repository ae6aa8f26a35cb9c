const SEPARATOR = '...';

/**
 * A menu name for the top bar: longer than `max`, it keeps its first `max - 3` characters and
 * "...", cut back to before the last "..." among those characters, unless a "..." begins right
 * after them.
 */
export function shortenTitle(text: string | undefined, max = 25): string {
  const value = text ?? '';
  if (value.length <= max) return value;
  const keep = max - SEPARATOR.length;
  let kept = value.slice(0, keep);
  const last = kept.lastIndexOf(SEPARATOR);
  if (last !== -1 && !value.startsWith(SEPARATOR, keep)) kept = kept.slice(0, last);
  return `${kept}${SEPARATOR}`;
}
