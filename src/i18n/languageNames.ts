import type { LocaleCode } from './langList';

/**
 * Each language's name in itself, as its catalogue's `Common.language` gives it: the language
 * pop-up lists them all without loading every catalogue.
 */
export const LANGUAGE_NAMES: Readonly<Record<LocaleCode, string>> = {
  th: 'ภาษาไทย',
  en: 'English',
  ja: '日本語',
  zh: '簡體中文 (Simplified)',
  'zh-tw': '繁體中文 (Traditional)',
  ko: '한국어',
  ru: 'Русский',
  'my-mm': 'မြန်မာ',
  fr: 'Français',
  de: 'Deutsche',
};
