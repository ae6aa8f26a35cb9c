import dayjs from 'dayjs';
import th from 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { i18n } from './engine';
import type { LocaleCode } from './langList';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(buddhistEra);
// Registered by name, not by importing for the side effect alone: the web build drops an import
// whose module nothing uses. The other languages' names load with their catalogues.
dayjs.locale(th, undefined, true);

/** Adds a language's month and weekday names without making it the current one. */
export function registerDateLocale(locale: ILocale): void {
  dayjs.locale(locale, undefined, true);
}

/**
 * The date library with time zones, UTC reading and Buddhist-era tokens. Reading a text in a
 * pattern takes `dateLibraryWithPatterns` of `./datePatterns`.
 */
export const dateLibrary = dayjs;

export type DateInput = dayjs.ConfigType;

export const BANGKOK = 'Asia/Bangkok';

// The date library names these three differently from the app's codes.
const DATE_LOCALE_OF: Partial<Record<LocaleCode, string>> = {
  zh: 'zh',
  'zh-tw': 'zh-tw',
  'my-mm': 'my',
};

/** Makes the language the date library's global locale (month and weekday names). */
export function setDateLocale(code: LocaleCode): void {
  dayjs.locale(DATE_LOCALE_OF[code] ?? code);
}

/** The current code up to its first "-": "zh" for "zh-tw", "my" for "my-mm". */
export function getLocale(): string {
  return i18n.currentLocale().split('-')[0];
}

export function hasDateLocale(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(dayjs.Ls, name);
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A text in the ISO 8601 extended form with a real calendar date and time of day. */
export function isStrictIsoDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = ISO_8601.exec(value);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  return (
    calendarDay.getUTCMonth() === month - 1 &&
    calendarDay.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}
