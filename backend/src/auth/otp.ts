import { randomInt } from 'node:crypto';

import { sameSecret } from '../http/secrets';
import { identityKey, type AccountsData, type OtpRecord } from './accounts';

export const OTP_LENGTH = 6;
/** How long a sent code can be checked. */
export const OTP_LIFETIME_MS = 5 * 60_000;
/** How long a confirmed code can be used by the request that follows its check. */
export const CONFIRMED_LIFETIME_MS = 10 * 60_000;
/** Wrong codes a sent code takes before it is burnt. */
export const MAX_CHECK_ATTEMPTS = 5;
/** Codes one identity can be sent within the window. */
export const MAX_SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 24 * 3600_000;

export type OtpIdentityType = OtpRecord['identityType'];

/** Why a check refused a code; the app shows every refusal as a wrong code. */
export type OtpRefusal = 'ERR_INVALID_OTP' | 'ERR_OTP_EXPIRED' | 'ERR_OTP_ATTEMPT_LIMIT';

function recordOf(
  data: AccountsData,
  type: OtpIdentityType,
  userIdentity: string,
  verificationRef: string,
): OtpRecord | undefined {
  const key = identityKey(type, userIdentity);
  // The newest first: a reference is only meaningful for the latest codes of its identity.
  for (let index = data.otps.length - 1; index >= 0; index -= 1) {
    const record = data.otps[index];
    if (
      record.identityType === type &&
      record.key === key &&
      record.verificationRef === verificationRef
    ) {
      return record;
    }
  }
  return undefined;
}

/**
 * Makes and "sends" a code for the identity under the reference; an earlier unchecked code of
 * the identity stops counting. Undefined when the identity has had its codes for the window.
 */
export function issueOtp(
  data: AccountsData,
  type: OtpIdentityType,
  userIdentity: string,
  verificationRef: string,
  now: number,
): OtpRecord | undefined {
  const key = identityKey(type, userIdentity);
  const ofIdentity = data.otps.filter(
    (record) => record.identityType === type && record.key === key,
  );
  if (
    ofIdentity.filter((record) => record.sentAt > now - SEND_WINDOW_MS).length >=
    MAX_SENDS_PER_WINDOW
  ) {
    return undefined;
  }
  for (const record of ofIdentity) if (record.status === 'sent') record.status = 'replaced';
  const record: OtpRecord = {
    identityType: type,
    key,
    userIdentity: userIdentity.trim(),
    verificationRef,
    code: String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0'),
    sentAt: now,
    expiresAt: now + OTP_LIFETIME_MS,
    attempts: 0,
    status: 'sent',
  };
  data.otps.push(record);
  return record;
}

/** Confirms a typed code once; returns the refusal otherwise. */
export function checkOtp(
  data: AccountsData,
  type: OtpIdentityType,
  userIdentity: string,
  verificationRef: string,
  code: string,
  now: number,
): OtpRefusal | undefined {
  const record = recordOf(data, type, userIdentity, verificationRef);
  if (!record) return 'ERR_INVALID_OTP';
  if (record.status === 'burnt' && record.attempts >= MAX_CHECK_ATTEMPTS)
    return 'ERR_OTP_ATTEMPT_LIMIT';
  if (record.status !== 'sent') return 'ERR_INVALID_OTP';
  if (now >= record.expiresAt) {
    record.status = 'burnt';
    return 'ERR_OTP_EXPIRED';
  }
  if (!sameSecret(record.code, code.trim())) {
    record.attempts += 1;
    if (record.attempts < MAX_CHECK_ATTEMPTS) return 'ERR_INVALID_OTP';
    record.status = 'burnt';
    return 'ERR_OTP_ATTEMPT_LIMIT';
  }
  record.status = 'confirmed';
  record.confirmedAt = now;
  return undefined;
}

/**
 * Uses up a code this server confirmed for the identity and reference; false for any other.
 * A sign-up (`use: 'signUp'`) leaves the code good for the one sign-in (`use: 'signIn'`) that
 * follows it, since a new phone account signs in with the code that created it.
 */
export function redeemOtp(
  data: AccountsData,
  type: OtpIdentityType,
  userIdentity: string,
  verificationRef: string,
  code: string,
  now: number,
  use: 'once' | 'signUp' | 'signIn' = 'once',
): boolean {
  const record = recordOf(data, type, userIdentity, verificationRef);
  const usable =
    record?.status === 'confirmed' || (use === 'signIn' && record?.status === 'signedUp');
  if (!record || !usable || !sameSecret(record.code, code.trim())) return false;
  if (now >= (record.confirmedAt ?? 0) + CONFIRMED_LIFETIME_MS) {
    record.status = 'burnt';
    return false;
  }
  record.status = use === 'signUp' ? 'signedUp' : 'used';
  return true;
}

/** The latest code sent to an e-mail address or phone number (tests read it). */
export function latestOtpTo(data: AccountsData, to: string): OtpRecord | undefined {
  const phone = identityKey('MOBILE', to);
  const keys = new Set([identityKey('EMAIL', to), ...(phone.length > 1 ? [phone] : [])]);
  for (let index = data.otps.length - 1; index >= 0; index -= 1) {
    if (keys.has(data.otps[index].key)) return data.otps[index];
  }
  return undefined;
}
