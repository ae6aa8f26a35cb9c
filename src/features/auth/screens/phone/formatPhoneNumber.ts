import { phoneNumbering } from '@/core/phone';

/**
 * The E.164 form of a number typed for a country, as a list: empty when the number is not a
 * valid number of that country (by its real numbering rules), else the "+"-prefixed number as
 * its only element. A number typed with "+" must carry that country's calling code.
 */
export function formatPhoneNumber(typed: string, cca2: string): string[] {
  const { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } =
    phoneNumbering();
  const country = cca2.toUpperCase();
  if (!isSupportedCountry(country)) return [];
  const compact = typed.replace(/[\s-]/g, '');
  if (!/^\+?\d+$/.test(compact)) return [];
  const parsed = parsePhoneNumberFromString(compact, country);
  if (!parsed?.isValid()) return [];
  if (parsed.countryCallingCode !== getCountryCallingCode(country)) return [];
  return [parsed.number];
}

/** An optional leading sign, digits, and at most one "." somewhere before the last digit. */
export function isNumericText(text: string): boolean {
  return /^[+-]?\d*\.?\d+$/.test(text);
}
