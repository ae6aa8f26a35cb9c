import { isRecord } from '@/core/kit';

/** One of the user's preferences as the back end keeps it. */
export interface PreferenceEntry {
  key: string;
  value: string;
  [field: string]: unknown;
}

export const DEVICE_LANGUAGE_KEY = 'deviceLanguage';
export const LANG_KEY = 'lang';

/** A list of preference records; anything else is not one. */
export function isPreferenceList(value: unknown): value is PreferenceEntry[] {
  return Array.isArray(value) && value.every((entry) => isRecord(entry));
}

/** The text value of the first entry under `key`, "" when there is none. */
export function preferenceValue(preferences: readonly PreferenceEntry[], key: string): string {
  const value = preferences.find((entry) => entry.key === key)?.value;
  return typeof value === 'string' ? value : '';
}

/** The two entries that record a UI language: the Thai-or-English one, then the language itself. */
export function languageEntries(language: string): PreferenceEntry[] {
  return [
    { key: LANG_KEY, value: language === 'th' ? 'th' : 'en' },
    { key: DEVICE_LANGUAGE_KEY, value: language },
  ];
}
