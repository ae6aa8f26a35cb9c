/** A tab's unread badge: nothing at 0, "99+" from 99 on, else the count. */
export function tabBadgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count >= 99 ? '99+' : String(Math.floor(count));
}
