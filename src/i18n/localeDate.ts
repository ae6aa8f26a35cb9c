import {
  dateLibrary,
  getLocale,
  hasDateLocale,
  isStrictIsoDate,
  type DateInput,
} from './dateLibrary';
import { getTime } from './thaiDate';

export const BUDDHIST_OFFSET = 543;
const THAI_HOUR_SUFFIX = ' น.';
const DEFAULT_DAY_PATTERN = 'DD MMMM';
export const SERVER_PATTERN = 'YYYY-MM-DD HH:mm:ss';

// Buddhist-era years are a Thai convention: every other language shows the Gregorian year.
export function isThai(): boolean {
  return getLocale() === 'th';
}

function yearToken(): string {
  return isThai() ? 'BBBB' : 'YYYY';
}

function shortYearToken(): string {
  return isThai() ? 'BB' : 'YY';
}

function hourSuffix(): string {
  return isThai() ? THAI_HOUR_SUFFIX : '';
}

function isEmpty(date: unknown): boolean {
  return date === undefined || date === null || date === '';
}

/** "DD MMM YYYY" in the date library's global locale, Gregorian year. */
export function tellmoraDisplayDate(date: DateInput): string {
  return dateLibrary(date).format('DD MMM YYYY');
}

export function tellmoraDisplayShortDate(date: DateInput): string {
  return dateLibrary(date).format('DD/MM/YY');
}

export function tellmoraDisplayFullDate(date: DateInput): string | null {
  return isEmpty(date) ? null : dateLibrary(date).format('DD/MM/YYYY');
}

/** "D MMM YYYY HH:mm"; the year is Buddhist in Thai. */
export function tellmoraDisplayDateTime(date: DateInput): string {
  return `${dateLibrary(date).format(`D MMM ${yearToken()}`)} ${getTime(date)}`;
}

/** "D MMM YYYY, HH:mm", with the Buddhist year and " น." in Thai. */
export function tellmoraFullDisplayDateTimeLocale(date: DateInput): string {
  return `${dateLibrary(date).format(`D MMM ${yearToken()}`)}, ${getTime(date)}${hourSuffix()}`;
}

/** A strict ISO 8601 text as `tellmoraFullDisplayDateTimeLocale`; any other value unchanged. */
export function tellmoraDisplayMaybeIsoDateTimeLocale<T>(value: T): T | string {
  return isStrictIsoDate(value) ? tellmoraFullDisplayDateTimeLocale(value) : value;
}

/** "DD/MM/YYYY HH:mm", Buddhist year and " น." in Thai; "-" when there is no readable date. */
export function tellmoraDisplaySlashDateTimeLocale(date: DateInput): string {
  const parsed = dateLibrary(date);
  if (isEmpty(date) || !parsed.isValid()) return '-';
  return `${parsed.format(`DD/MM/${yearToken()} HH:mm`)}${hourSuffix()}`;
}

/** "DD/MM/YY"; the two-digit year is Buddhist in Thai. */
export function tellmoraDisplayShortDateLocale(date: DateInput): string {
  return dateLibrary(date).format(`DD/MM/${shortYearToken()}`);
}

export function tellmoraDisplayShortDateTimeLocale(date: DateInput): string {
  return `${tellmoraDisplayShortDateLocale(date)}, ${getTime(date)}`;
}

/** "D/MM/YYYY"; the year is Buddhist in Thai. */
export function tellmoraDisplayDateToString(date: DateInput): string {
  return dateLibrary(date).format(`D/MM/${yearToken()}`);
}

export const tellmoraDisplayShortTime = getTime;

/** "HH:mm", and " น." in Thai. */
export function displayTime24(date: DateInput): string {
  return `${getTime(date)}${hourSuffix()}`;
}

/**
 * The date in the date library's locale of the current language (English when the library has
 * none) and its year, Buddhist in Thai.
 */
export function getDateTimeByLocale(date: DateInput) {
  const part = getLocale();
  const dateByLocale = dateLibrary(date).locale(hasDateLocale(part) ? part : 'en');
  const year = dateByLocale.year() + (part === 'th' ? BUDDHIST_OFFSET : 0);
  return { dateByLocale, year };
}

/** The date in `pattern` in the current language, a blank and the four-digit year. */
export function displayDateLocale(date: DateInput, pattern = DEFAULT_DAY_PATTERN): string {
  const { dateByLocale, year } = getDateTimeByLocale(date);
  return `${dateByLocale.format(pattern)} ${year}`;
}

/** The date in `pattern` in the current language, a blank and the year's last two digits. */
export function displayDateLocaleShortYear(date: DateInput, pattern = DEFAULT_DAY_PATTERN): string {
  const { dateByLocale, year } = getDateTimeByLocale(date);
  return `${dateByLocale.format(pattern)} ${String(year).slice(-2)}`;
}

export function displayDateTimeLocaleShortYear(
  date: DateInput,
  pattern = DEFAULT_DAY_PATTERN,
): string {
  return `${displayDateLocaleShortYear(date, pattern)} ${getTime(date)}`;
}

/** The weekday ("วัน…ที่" in Thai), the date in `pattern` and the four-digit year. */
export function displayDateLocaleWithDayName(
  date: DateInput,
  pattern = DEFAULT_DAY_PATTERN,
): string {
  const { dateByLocale, year } = getDateTimeByLocale(date);
  const weekday = dateByLocale.format('dddd');
  const dayName = isThai() ? `วัน${weekday}ที่` : weekday;
  return `${dayName} ${dateByLocale.format(pattern)} ${year}`;
}

/** Today at the given "HH:mm", in milliseconds since the epoch; seconds stay as now. */
export function getDateTimeFromTimeString(time: string): number {
  const [hour, minute] = time.split(':').map(Number);
  return dateLibrary().hour(hour).minute(minute).valueOf();
}
