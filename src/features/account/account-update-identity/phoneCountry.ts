import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

/** The calling code shown beside the number ("66" for "TH"); empty for an unknown country. */
export function findPhoneCountryCode(cca2: string): string {
  const country = cca2.toUpperCase();
  return isSupportedCountry(country) ? getCountryCallingCode(country) : '';
}
