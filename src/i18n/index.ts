export { i18n, KEY_SEPARATOR } from './engine';
export type { LookupOptions } from './engine';
export { defaultLanguage, LOCALE_CODES, normalizeLocale } from './langList';
export type { LangList, LocaleCode } from './langList';
export { LANGUAGE_NAMES } from './languageNames';
export { mergeCatalogues } from './mergeCatalogues';
export { legacyPercent } from './legacyPercent';
export type { CatalogueTree, TextParams, TranslationCatalogue } from './types';
export { dynamicKey } from './keys';
export type { KeyUnder, TextGroup, TextKey } from './keys';
export {
  changeLanguage,
  currentLocale,
  getApiLang,
  LOCALE_STORAGE_KEY,
  setLanguage,
  text18n,
} from './hub';
export { localeSelector } from './localeSelector';
export { useLocale, useStoredLocaleApplied } from './useLocale';
export { registerCalendarLocales } from './calendarLocales';
export { loadThaiCatalogue } from './catalogues';
export type { CalendarLocale, CalendarLocaleConfig } from './calendarLocales';
export { BANGKOK, dateLibrary, getLocale } from './dateLibrary';
export type { DateInput } from './dateLibrary';
export { daysList, monthList } from './dateNames';
export {
  dateOnly,
  DateThaiYear,
  getDay,
  getTime,
  shortTime,
  thaiFullDate,
  thaiFullDateTime,
  thaiShortDate,
} from './thaiDate';
export type { MonthNameSize } from './thaiDate';
export {
  displayDateLocale,
  displayDateLocaleShortYear,
  displayDateLocaleWithDayName,
  displayDateTimeLocaleShortYear,
  displayTime24,
  getDateTimeByLocale,
  getDateTimeFromTimeString,
  tellmoraDisplayDate,
  tellmoraDisplayDateTime,
  tellmoraDisplayDateToString,
  tellmoraDisplayFullDate,
  tellmoraDisplayMaybeIsoDateTimeLocale,
  tellmoraDisplayShortDate,
  tellmoraDisplayShortDateLocale,
  tellmoraDisplayShortDateTimeLocale,
  tellmoraDisplayShortTime,
  tellmoraDisplaySlashDateTimeLocale,
  tellmoraFullDisplayDateTimeLocale,
} from './localeDate';
