import { replaceAscii } from '@/core/utils';

/** True for a text with something other than white space in it. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A typed identity as the accounts compare it: no white space around it, plain ASCII. */
export function normalizeIdentity(value: unknown): string {
  return replaceAscii(typeof value === 'string' ? value.trim() : '');
}

/**
 * The one form a password takes before it is sent, at sign-up and at sign-in alike: only the
 * white space around it goes, so a password chosen with a space inside still signs in.
 */
export function normalizePassword(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The credential of a "MOBILE" token request: the reference and the code the server confirmed,
 * joined by ":" (a reference never holds one).
 */
export function joinMobileCredential(verificationCode: string, verificationRef: string): string {
  return `${verificationRef}:${verificationCode}`;
}

const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const OTP_REF_LENGTH = 4;

/**
 * The reference shown beside a code input. It only tells codes apart on the screen (the server
 * makes and checks the code itself), so it needs no secure random source.
 */
export function makeOtpRef(length: number = OTP_REF_LENGTH): string {
  let ref = '';
  for (let index = 0; index < length; index += 1) {
    ref += REF_ALPHABET[Math.floor(Math.random() * REF_ALPHABET.length)];
  }
  return ref;
}
