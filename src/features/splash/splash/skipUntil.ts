const DAY_MS = 86_400_000;

/** The instant a skip holds campaigns back to: `days` days on, at 00:00 UTC of that day. */
export function skipUntil(now: number, days: number): string {
  const later = new Date(now + days * DAY_MS);
  later.setUTCHours(0, 0, 0, 0);
  return later.toISOString();
}

/** Whether a stored skip instant still holds campaigns back; anything unreadable does not. */
export function isSkipHolding(stored: unknown, now: number): boolean {
  if (typeof stored !== 'string') return false;
  const until = Date.parse(stored);
  return Number.isFinite(until) && now <= until;
}
