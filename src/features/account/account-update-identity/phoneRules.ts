import { formatPhoneNumber } from '@/features/auth/views';

export const MIN_PHONE_DIGITS = 4;
export const MAX_PHONE_DIGITS = 15;
export const DEFAULT_COUNTRY = 'TH';

/** The field takes digits only; undefined means the typed text is refused. */
export function acceptedPhoneText(text: string): string | undefined {
  return /^\d*$/.test(text) ? text : undefined;
}

export function isPhoneLengthValid(digits: string): boolean {
  return digits.length >= MIN_PHONE_DIGITS && digits.length <= MAX_PHONE_DIGITS;
}

/** The request button: a valid length and not the number the account has. */
export function canRequestCode(digits: string, oldPhoneText: string): boolean {
  return isPhoneLengthValid(digits) && digits !== oldPhoneText;
}

/** The E.164 form of the digits for the country, or undefined when they are no valid number. */
export function normalisedPhone(digits: string, country: string): string | undefined {
  return formatPhoneNumber(digits, country)[0];
}
