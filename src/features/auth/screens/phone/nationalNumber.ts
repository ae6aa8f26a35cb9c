import { phoneNumbering } from '@/core/phone';

/**
 * The national number of an international one, written as dialled at home: "+66812345678"
 * gives "0812345678". A number that cannot be read comes back as its digits.
 */
export function localPhoneNumber(international: string): string {
  const digits = international.replace(/[^\d]/g, '');
  if (!international.trim().startsWith('+')) return digits;
  const parsed = phoneNumbering().parsePhoneNumberFromString(`+${digits}`);
  return parsed ? parsed.formatNational().replace(/[^\d]/g, '') : digits;
}
