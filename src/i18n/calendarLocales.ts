import { catalogueOf } from './engine';
import { defaultLanguage, LOCALE_CODES, type LangList } from './langList';
import type { CatalogueTree } from './types';

/** A language as the month-calendar widget takes it. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The widget's locale registry (its `LocaleConfig`). */
export interface CalendarLocaleConfig {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
}

const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const DAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let registry: CalendarLocaleConfig | undefined;
let calendarCode: string = defaultLanguage;

function child(tree: CatalogueTree | undefined, key: string): CatalogueTree | undefined {
  const value = tree?.[key];
  return typeof value === 'object' ? value : undefined;
}

function text(tree: CatalogueTree | undefined, key: string): string {
  const value = tree?.[key];
  return typeof value === 'string' ? value : '';
}

// Names are read by key, not by their order in the catalogue object.
function calendarLocaleOf(catalogue: CatalogueTree): CalendarLocale {
  const date = child(child(catalogue, 'Utility'), 'date');
  const names = (group: string, keys: string[]) => keys.map((key) => text(child(date, group), key));
  return {
    monthNames: names('monthNames', MONTH_KEYS),
    monthNamesShort: names('monthNamesShort', MONTH_KEYS),
    dayNames: names('dayNames', DAY_KEYS),
    dayNamesShort: names('dayNamesShort', DAY_KEYS),
    today: text(date, 'today'),
  };
}

function loadedCatalogues(): Partial<LangList> {
  return Object.fromEntries(
    LOCALE_CODES.flatMap((code) => {
      const catalogue = catalogueOf(code);
      return catalogue ? [[code, catalogue]] : [];
    }),
  );
}

/**
 * Gives the calendar widget a locale per language, built from each catalogue's `Utility.date`,
 * and makes the app's current language its default. The widget's screen passes its
 * `LocaleConfig` in when it first loads; later language changes follow through `setCalendarLocale`,
 * and catalogues loaded later through `addCalendarLocale`.
 */
export function registerCalendarLocales(
  config: CalendarLocaleConfig,
  list: Partial<LangList> = loadedCatalogues(),
): void {
  for (const [code, catalogue] of Object.entries(list)) {
    config.locales[code] = calendarLocaleOf(catalogue);
  }
  config.defaultLocale = calendarCode;
  registry = config;
}

/** A catalogue loaded after the widget registered: its language joins the widget's locales. */
export function addCalendarLocale(code: string, catalogue: CatalogueTree): void {
  if (registry) registry.locales[code] = calendarLocaleOf(catalogue);
}

/** Makes the code the calendar's default locale, now or when the widget registers. */
export function setCalendarLocale(code: string): void {
  calendarCode = code;
  if (registry) registry.defaultLocale = code;
}
