import { PHONE_COUNTRIES } from './countries';

const CALLING_CODES = [...new Set(PHONE_COUNTRIES.flatMap((country) => country.callingCode))].sort(
  (a, b) => b.length - a.length,
);

/**
 * The national number of an international one, written as dialled at home: "+66812345678"
 * gives "0812345678". A number without a known calling code comes back as its digits.
 */
export function localPhoneNumber(international: string): string {
  const digits = international.replace(/[^\d]/g, '');
  if (!international.trim().startsWith('+')) return digits;
  const code = CALLING_CODES.find((candidate) => digits.startsWith(candidate));
  return code ? `0${digits.slice(code.length)}` : digits;
}
