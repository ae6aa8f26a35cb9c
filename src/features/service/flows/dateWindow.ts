/** The time windows a job can be booked in, and the hour each starts (Bangkok time). */
export const TIME_WINDOWS = [
  { timeEnum: 'MORNING', label: '09:00-12:00', hour: 9 },
  { timeEnum: 'AFTERNOON', label: '13:00-16:00', hour: 13 },
  { timeEnum: 'EVENING', label: '16:00-19:00', hour: 16 },
] as const;

export type TimeEnum = (typeof TIME_WINDOWS)[number]['timeEnum'];

export interface MonthChoice {
  /** A day of the month shown, "YYYY-MM-DD". */
  dateString: string;
}

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The days a date check asks about. Without a month: today (its calendar date, as midnight UTC)
 * to a month from now. With one: its first day (midnight UTC) to 31 days after that day's local
 * midnight.
 */
export function dateWindow(
  month: MonthChoice | undefined | null,
  now: Date = new Date(),
  zoneOffsetMinutes?: number,
): { startDate: string; endDate: string } {
  // Minutes the device's zone is ahead of UTC.
  const ahead = (at: Date) => zoneOffsetMinutes ?? -at.getTimezoneOffset();
  if (!month || typeof month.dateString !== 'string' || month.dateString.length < 8) {
    const local = new Date(now.getTime() + ahead(now) * 60_000);
    const today = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
    return {
      startDate: new Date(today).toISOString(),
      endDate: new Date(now.getTime() + 31 * DAY_MS).toISOString(),
    };
  }
  const first = `${month.dateString.slice(0, 8)}01`;
  const [year, monthNo] = first.split('-').map(Number);
  return {
    startDate: new Date(`${first}T00:00:00.000Z`).toISOString(),
    endDate: new Date(
      Date.UTC(year, monthNo - 1, 1 + 31) -
        ahead(new Date(Date.UTC(year, monthNo - 1, 32))) * 60_000,
    ).toISOString(),
  };
}

/** The appointment the booking sends: the day at its window's start, in Bangkok time. */
export function expectedDateOf(day: string, timeEnum: string): string {
  const window = TIME_WINDOWS.find((entry) => entry.timeEnum === timeEnum);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !window) return '';
  return `${day}T${pad(window.hour)}:00:00+07:00`;
}

/** Today's calendar date on the device, "YYYY-MM-DD". */
export function todayKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
