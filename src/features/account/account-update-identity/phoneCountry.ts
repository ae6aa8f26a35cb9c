import { phoneNumbering } from '@/core/phone';

/** The calling code shown beside the number ("66" for "TH"); empty for an unknown country. */
export function findPhoneCountryCode(cca2: string): string {
  const { getCountryCallingCode, isSupportedCountry } = phoneNumbering();
  const country = cca2.toUpperCase();
  return isSupportedCountry(country) ? getCountryCallingCode(country) : '';
}
