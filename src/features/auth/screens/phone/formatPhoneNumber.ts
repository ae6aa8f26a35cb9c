import { findPhoneCountry } from './countries';

/**
 * The E.164 form of a number typed for a country, as a list: empty when the number is not a
 * valid number of that country, else the "+"-prefixed number as its only element.
 */
export function formatPhoneNumber(typed: string, cca2: string): string[] {
  const country = findPhoneCountry(cca2);
  if (!country) return [];
  const code = country.callingCode[0];
  const compact = typed.replace(/[\s-]/g, '');
  let national: string;
  if (compact.startsWith('+')) {
    if (!compact.startsWith(`+${code}`)) return [];
    national = compact.slice(code.length + 1);
  } else {
    national = country.trunkZero && compact.startsWith('0') ? compact.slice(1) : compact;
  }
  if (!/^\d+$/.test(national)) return [];
  if (!country.lengths.includes(national.length)) return [];
  if (country.pattern && !country.pattern.test(national)) return [];
  return [`+${code}${national}`];
}

/** An optional leading sign, digits, and at most one "." somewhere before the last digit. */
export function isNumericText(text: string): boolean {
  return /^[+-]?\d*\.?\d+$/.test(text);
}
