/** How many years back the year wheel reaches from the latest allowed date. */
export const YEARS_SHOWN = 120;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The day at local midnight; a day past the month's end becomes its last day. */
export function composeDate(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date, never after the latest allowed day. */
export function clampDate(date: Date, latest: Date): Date {
  const day = startOfDay(date);
  const last = startOfDay(latest);
  return day > last ? last : day;
}

/** The same day the given number of years before, a 29 February becoming the 28th. */
export function yearsBefore(date: Date, years: number): Date {
  return composeDate(date.getFullYear() - years, date.getMonth(), date.getDate());
}
