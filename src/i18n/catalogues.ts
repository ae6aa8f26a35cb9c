import { addCalendarLocale } from './calendarLocales';
import { registerDateLocale } from './dateLibrary';
import { addCatalogue, hasCatalogue } from './engine';
import type { LocaleCode } from './langList';
import type { TranslationCatalogue } from './types';

type CatalogueModule = { default: TranslationCatalogue };

// Thai's first-page texts are in the engine from the start; the whole Thai catalogue and each
// other language are chunks of their own.
const LOADERS: Readonly<Record<Exclude<LocaleCode, 'th'>, () => Promise<CatalogueModule>>> = {
  en: () => import('./en'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  ru: () => import('./ru'),
  zh: () => import('./zh'),
  'zh-tw': () => import('./zh-tw'),
  'my-mm': () => import('./my-mm'),
  fr: () => import('./fr'),
  de: () => import('./de'),
};

type DateLocaleModule = { default: ILocale };

// The date library's month and weekday names of each language (English is built in), loaded
// with its catalogue.
const DATE_LOCALES: Readonly<Partial<Record<LocaleCode, () => Promise<DateLocaleModule>>>> = {
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  ru: () => import('dayjs/locale/ru'),
  zh: () => import('dayjs/locale/zh'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
  'my-mm': () => import('dayjs/locale/my'),
  fr: () => import('dayjs/locale/fr'),
  de: () => import('dayjs/locale/de'),
};

// The engine falls back from a regional code to its base language before Thai.
const BASE: Readonly<Partial<Record<LocaleCode, LocaleCode>>> = { 'zh-tw': 'zh' };

const loading = new Map<LocaleCode, Promise<void>>();

function loadOne(code: LocaleCode): Promise<void> {
  if (code === 'th' || hasCatalogue(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = Promise.all([LOADERS[code](), DATE_LOCALES[code]?.()])
      .then(([{ default: catalogue }, dateLocale]) => {
        if (dateLocale) registerDateLocale(dateLocale.default);
        addCatalogue(code, catalogue);
        addCalendarLocale(code, catalogue);
      })
      // A failed load (offline) is tried again on the next choice.
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

let wholeThai: Promise<void> | undefined;

/**
 * Loads the whole Thai catalogue over the first page's part of it; screens loaded on demand wait
 * for it, so none draws a key. A failed load (offline) is tried again on the next call.
 */
export function loadThaiCatalogue(): Promise<void> {
  wholeThai ??= import('./th').then(
    ({ default: catalogue }) => {
      addCatalogue('th', catalogue);
      addCalendarLocale('th', catalogue);
    },
    (error: unknown) => {
      wholeThai = undefined;
      throw error;
    },
  );
  return wholeThai;
}

/** Loads the language's catalogue and those it falls back to; settles once lookups find them. */
export async function loadLanguage(code: LocaleCode): Promise<void> {
  const base = BASE[code];
  const fallbacks = code === 'th' ? [] : [loadThaiCatalogue()];
  await Promise.all([loadOne(code), ...(base ? [loadOne(base)] : []), ...fallbacks]);
}
