import { daysList, monthList } from './dateNames';
import { dateLibrary, type DateInput } from './dateLibrary';
import { i18n } from './engine';
import { isLocaleCode, type LocaleCode } from './langList';

export type MonthNameSize = 'full' | 'short';

const BUDDHIST_OFFSET = 543;
const THAI_HOUR_SUFFIX = ' น.';

// A code outside the ten reads as English rather than failing on a missing row.
function codeOf(lang: string): LocaleCode {
  return isLocaleCode(lang) ? lang : 'en';
}

function yearOf(date: DateInput, buddhist: boolean): string {
  return String(dateLibrary(date).year() + (buddhist ? BUDDHIST_OFFSET : 0));
}

function monthName(date: DateInput, size: MonthNameSize, lang: string): string {
  return monthList[size][codeOf(lang)][dateLibrary(date).month()];
}

/** "DD", the month name and the year; the year is Buddhist in Thai unless `buddhistYear` is off. */
export function thaiFullDate(
  date: DateInput,
  size: MonthNameSize = 'full',
  lang = 'en',
  buddhistYear = true,
): string {
  const year = yearOf(date, lang === 'th' && buddhistYear);
  return `${dateLibrary(date).format('DD')} ${monthName(date, size, lang)} ${year}`;
}

/** As `thaiFullDate` (Buddhist in Thai), then ", HH:mm" and in Thai " น." unless the time is left out. */
export function thaiFullDateTime(
  date: DateInput,
  size: MonthNameSize = 'full',
  withoutTime = false,
  lang = 'en',
): string {
  const day = thaiFullDate(date, size, lang, true);
  if (withoutTime) return day;
  return `${day}, ${getTime(date)}${lang === 'th' ? THAI_HOUR_SUFFIX : ''}`;
}

/** "DD", the short month name and the year's last two digits (Buddhist in Thai). */
export function thaiShortDate(date: DateInput, lang = 'en'): string {
  const year = yearOf(date, lang === 'th').slice(-2);
  return `${dateLibrary(date).format('DD')} ${monthName(date, 'short', lang)} ${year}`;
}

/** "DD/MM/" and the four-digit year, Buddhist in Thai. */
export function DateThaiYear(date: DateInput, lang = 'en'): string {
  return `${dateLibrary(date).format('DD/MM/')}${yearOf(date, lang === 'th')}`;
}

/** "DD/MM/YYYY" with the Gregorian year in every language. */
export function dateOnly(date: DateInput): string {
  return dateLibrary(date).format('DD/MM/YYYY');
}

export function getTime(date: DateInput): string {
  return dateLibrary(date).format('HH:mm');
}

export const shortTime = getTime;

/** The weekday's name in the current language, from the app's own table. */
export function getDay(date: DateInput): string {
  return daysList[i18n.currentLocale()][dateLibrary(date).day()];
}
