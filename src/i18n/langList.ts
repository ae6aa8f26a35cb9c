import type { TranslationCatalogue } from './types';

export const LOCALE_CODES = [
  'en',
  'th',
  'ja',
  'ko',
  'ru',
  'zh',
  'zh-tw',
  'my-mm',
  'fr',
  'de',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export type LangList = Readonly<Record<LocaleCode, TranslationCatalogue>>;

export const defaultLanguage: LocaleCode = 'th';

const ALIASES: Readonly<Record<string, LocaleCode>> = {
  'th-th': 'th',
  'en-en': 'en',
  'ja-jp': 'ja',
  'zh-cn': 'zh',
  'zh-hans': 'zh',
  'zh-hans-cn': 'zh',
  'zh-cht': 'zh-tw',
  'zh-hant': 'zh-tw',
  'zh-hk': 'zh-tw',
  'zh-mo': 'zh-tw',
  'zh-yue': 'zh-tw',
  'ko-kr': 'ko',
  'ru-ru': 'ru',
  my: 'my-mm',
  'fr-fr': 'fr',
  'de-de': 'de',
};

export function isLocaleCode(value: string): value is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(value);
}

function codeOrAlias(tag: string): LocaleCode | undefined {
  return isLocaleCode(tag) ? tag : ALIASES[tag];
}

/**
 * Any language value to one of the ten codes. Device and back-end tags ("en-US", "th_TH",
 * "zh-Hant-TW") lose their trailing subtags one at a time until a code or an alias matches;
 * whatever still matches nothing is Thai.
 */
export function normalizeLocale(value: unknown): LocaleCode {
  if (value === undefined || value === null || value === '') return defaultLanguage;
  let tag = String(value).toLowerCase().replace(/_/g, '-');
  for (;;) {
    const code = codeOrAlias(tag);
    if (code) return code;
    const cut = tag.lastIndexOf('-');
    if (cut <= 0) return defaultLanguage;
    tag = tag.slice(0, cut);
  }
}
