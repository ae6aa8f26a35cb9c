import { phoneNumbering, type CountryCode } from '@/core/phone';
import { i18n } from '@/i18n';
import { lookupIn } from '@/i18n/engine';
import type { LocaleCode } from '@/i18n';

import { ENGLISH_COUNTRY_NAMES } from './englishCountryNames';

/** A country of the phone-number picker and formatter. */
export interface PhoneCountry {
  /** Two-letter code, upper case. */
  cca2: string;
  /** Its name in the language the list was made for. */
  name: string;
  /** Its English name, which the filter also matches. */
  englishName: string;
  /** Calling codes without "+"; the first is the one shown and dialled. */
  callingCode: string[];
}

// The language codes of the app as the platform's region names know them.
const INTL_LOCALE: Partial<Record<LocaleCode, string>> = { 'zh-tw': 'zh-Hant-TW', 'my-mm': 'my' };

function platformNames(locale: LocaleCode): ((cca2: string) => string | undefined) | undefined {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof DisplayNames !== 'function') return undefined;
  try {
    const names = new DisplayNames([INTL_LOCALE[locale] ?? locale], {
      type: 'region',
      fallback: 'none',
    });
    return (cca2) => names.of(cca2);
  } catch {
    return undefined;
  }
}

/** A country's name: the catalogue's, else the platform's, else the English one. */
function nameIn(
  cca2: string,
  locale: LocaleCode,
  platform: ((code: string) => string | undefined) | undefined,
): string {
  const own = lookupIn([locale], `countryName.${cca2}`, { defaultValue: '' });
  if (own) return own;
  const fromPlatform = platform?.(cca2);
  if (fromPlatform && fromPlatform !== cca2) return fromPlatform;
  return ENGLISH_COUNTRY_NAMES[cca2] ?? cca2;
}

const byLocale = new Map<LocaleCode, readonly PhoneCountry[]>();

/** Every country the number rules know, named in `locale` and sorted by that name. */
export function phoneCountries(locale: LocaleCode = i18n.currentLocale()): readonly PhoneCountry[] {
  const known = byLocale.get(locale);
  if (known) return known;
  const platform = platformNames(locale);
  const { getCountries, getCountryCallingCode } = phoneNumbering();
  const list = getCountries()
    .map((cca2) => ({
      cca2,
      name: nameIn(cca2, locale, platform),
      englishName: ENGLISH_COUNTRY_NAMES[cca2] ?? cca2,
      callingCode: [getCountryCallingCode(cca2)],
    }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
  byLocale.set(locale, list);
  return list;
}

export function findPhoneCountry(
  cca2: string,
  locale: LocaleCode = i18n.currentLocale(),
): PhoneCountry | undefined {
  const code = cca2.toUpperCase() as CountryCode;
  return phoneCountries(locale).find((country) => country.cca2 === code);
}
