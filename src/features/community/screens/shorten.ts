/** A text longer than `max` keeps its first `max - 3` characters and "...". */
export function shorten(text: string | undefined, max: number): string {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max - 3)}...` : value;
}

/** Unread totals above 99 show as "99+". */
export function unreadLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}
