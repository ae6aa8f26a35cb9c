import { phoneNumbering } from '@/core/phone';

export interface PhoneData {
  /** The national number without its leading 0. */
  phoneNo: string;
  /** The two-letter country of the number, when known. */
  country?: string;
  callingCode?: string;
}

/** Splits an E.164 number; a number that cannot be read gives its digits as `phoneNo`. */
export function getPhoneData(international: string): PhoneData {
  const parsed = phoneNumbering().parsePhoneNumberFromString(international.trim());
  if (!parsed) return { phoneNo: international.replace(/\D/g, '').replace(/^0/, '') };
  return {
    phoneNo: String(parsed.nationalNumber).replace(/^0/, ''),
    country: parsed.country,
    callingCode: parsed.countryCallingCode,
  };
}

/** The number as the app shows it: "0" and the national number; empty without one. */
export function shownPhoneNumber(international: string | null | undefined): string {
  if (typeof international !== 'string' || international.trim() === '') return '';
  return `0${getPhoneData(international).phoneNo}`;
}
