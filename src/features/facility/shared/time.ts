import { BANGKOK, dateLibrary, displayDateLocaleShortYear, getDay, type TextKey } from '@/i18n';
import { dateLibraryWithPatterns } from '@/i18n/datePatterns';

const DAY_KEY = 'YYYY-MM-DD';
const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A booking time as an instant. The back end writes some times without an offset; those are
 * Bangkok wall-clock times, whatever zone the phone is set to. Null when unreadable.
 */
export function bookingInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const parsed = HAS_OFFSET.test(text)
    ? dateLibrary(text)
    : dateLibrary.tz(text.replace(' ', 'T'), BANGKOK);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The booking window in days, or 0 when the preference opens none. */
export function advanceDaysOf(preference: unknown): number {
  const days = (preference as { numAdvanceBookingDays?: unknown } | null)?.numAdvanceBookingDays;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
}

/** The range asked for closed days: from the start of today to now plus the window, in Bangkok. */
export function eventDateRange(days: number, now: Date = new Date()) {
  const here = dateLibrary(now).tz(BANGKOK);
  return {
    beginDateRange: here.startOf('day').toISOString(),
    endDateRange: here.add(days, 'day').toISOString(),
  };
}

/** The calendar's first and last bookable days ("YYYY-MM-DD"), today included, in Bangkok. */
export function bookingWindow(days: number, now: Date = new Date()) {
  const today = dateLibrary(now).tz(BANGKOK);
  return { minDate: today.format(DAY_KEY), maxDate: today.add(days, 'day').format(DAY_KEY) };
}

/**
 * The slot step's heading parts for a calendar day "YYYY-MM-DD": its week-day name and "DD MMM
 * YY". Read from the date text itself, so no time zone can move it to a neighbouring day.
 */
export function slotHeading(dateString: unknown): { day: string; date: string } | null {
  if (typeof dateString !== 'string' || !DATE_ONLY.test(dateString)) return null;
  const day = dateLibraryWithPatterns.utc(dateString, DAY_KEY, true);
  if (!day.isValid()) return null;
  return { day: getDay(day), date: displayDateLocaleShortYear(day, 'DD MMM') };
}

export interface TextOf {
  key: TextKey;
  params: Record<string, number>;
}

const wholeMinutes = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The slot step's limit text: hours alone for whole hours, else hours and minutes. */
export function bookingLimitText(maxBookingSlot: unknown, maxBookingDuration: unknown): TextOf {
  const minutes = wholeMinutes(maxBookingDuration);
  const hr = Math.floor(minutes / 60);
  const min = minutes % 60;
  const slots =
    typeof maxBookingSlot === 'number' && Number.isFinite(maxBookingSlot) ? maxBookingSlot : 0;
  return min === 0
    ? { key: 'Facility.Create.maximumHr', params: { maxBookingSlot: slots, hr } }
    : { key: 'Facility.Create.maximumHrMin', params: { maxBookingSlot: slots, hr, min } };
}

export interface OverTimeWording {
  /** "hours": `Facility.Create.onlyHour`; "halfHour": `Facility.Create.onlyHourHalf`. */
  kind: 'hours' | 'halfHour' | 'hoursMinutes';
  hour: number;
  min: number;
}

/**
 * How the over-limit pop-up words the limit: "and a half hour" is only true of a 30-minute
 * remainder; any other remainder is worded in hours and minutes, as the slot step's limit is.
 */
export function overTimeWording(maxBookingDuration: unknown): OverTimeWording {
  const minutes = wholeMinutes(maxBookingDuration);
  const hour = Math.floor(minutes / 60);
  const min = minutes % 60;
  const kind = min === 0 ? 'hours' : min === 30 ? 'halfHour' : 'hoursMinutes';
  return { kind, hour, min };
}

export const REMINDER_LEAD_MS = 900_000;

/** When a booking's reminder fires: 15 minutes before its start; null without a readable start. */
export function reminderDate(beginTime: unknown): Date | null {
  const start = bookingInstant(beginTime);
  return start ? new Date(start.getTime() - REMINDER_LEAD_MS) : null;
}
