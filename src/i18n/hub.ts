import AsyncStorage from '@/platform/key-value-storage';

import { setCalendarLocale } from './calendarLocales';
import { loadLanguage } from './catalogues';
import { setDateLocale } from './dateLibrary';
import { i18n, lookupIn } from './engine';
import type { TextKey } from './keys';
import { defaultLanguage, normalizeLocale, type LocaleCode } from './langList';
import type { TextParams } from './types';

/** Device key of the stored language choice; it outlives sign-out. */
export const LOCALE_STORAGE_KEY = 'locale';

const MISSING = 'NULL';

/** Switches the texts, the calendar widget and the date library to the language together. */
function applyLocale(code: LocaleCode): void {
  i18n.locale = code;
  setCalendarLocale(code);
  setDateLocale(code);
}

// Counts switches: a catalogue that arrives after a later choice must not undo that choice.
let latestSwitch = 0;

/**
 * Loads the language's catalogue, then applies it: the screens keep the texts they show until the
 * new ones are all there. False when the load failed or another switch came after this one.
 */
async function switchTo(code: LocaleCode): Promise<boolean> {
  const ticket = ++latestSwitch;
  try {
    await loadLanguage(code);
  } catch {
    // Offline: the current language stays.
    return false;
  }
  if (ticket !== latestSwitch) return false;
  applyLocale(code);
  return true;
}

/**
 * The text of a dotted key in the current language (or in `params.locale`). A community type
 * first tries its own block (`VILLAGE.` and the key) in that language alone; then the key
 * goes through the engine's chain, and last comes Thai, or the key itself.
 */
export function text18n(key: TextKey, params: TextParams = {}, communityType?: string): string {
  const { locale, ...values } = params ?? {};
  const language = locale === undefined ? i18n.currentLocale() : normalizeLocale(locale);
  if (communityType) {
    const own = lookupIn([language], `${communityType}.${key}`, {
      replace: values,
      defaultValue: MISSING,
    });
    if (own !== MISSING) return own;
  }
  const text = i18n.t(key, { replace: values, defaultValue: MISSING, locale: language });
  if (text !== MISSING) return text;
  return i18n.t(key, { replace: values, locale: locale ?? defaultLanguage });
}

// Set once a language is chosen in this run, so a slow start-up read cannot undo the choice.
let chosenThisRun = false;

/**
 * Normalises, loads, applies and stores the language; a failed write keeps it for this run only.
 * A catalogue that cannot be loaded leaves the current language, and the stored choice, as they
 * were.
 */
export async function changeLanguage(code: unknown): Promise<void> {
  const next = normalizeLocale(code);
  chosenThisRun = true;
  if (!(await switchTo(next))) return;
  try {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, next);
  } catch {
    // The next start applies the previously stored choice.
  }
}

/** Applies the stored choice again, Thai when nothing is stored. */
export async function setLanguage(): Promise<void> {
  try {
    await switchTo(normalizeLocale(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)));
  } catch {
    // The current language stays.
  }
}

/** The stored choice, normalised; nothing when the device store cannot be read. */
export async function currentLocale(): Promise<LocaleCode | undefined> {
  try {
    return normalizeLocale(await AsyncStorage.getItem(LOCALE_STORAGE_KEY));
  } catch {
    return undefined;
  }
}

/** The language tag of the back ends that take one. */
export function getApiLang(): 'th_TH' | 'en_US' {
  return i18n.currentLocale() === 'th' ? 'th_TH' : 'en_US';
}

async function initFromDevice(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
    if (stored && !chosenThisRun) await switchTo(normalizeLocale(stored));
  } catch {
    // Thai stays.
  }
}

applyLocale(defaultLanguage);
/** Settles once the stored choice has been applied at start (or found missing). */
export const storedLocaleApplied: Promise<void> = initFromDevice();
