import { HttpError } from '../http/reply';
import { textOf } from '../http/fields';
import type { AccountsData, IdentityType } from './accounts';
import { checkOtp, redeemOtp } from './otp';
import { mayLinkProviderIdentity, providerSubject } from './providers';

// What proves an identity: a one-time code this server confirmed, or a provider's token.

type Body = Record<string, unknown>;

export type CodeProof = { verificationCode: string; verificationRef: string };

/** The confirmed code and its reference, as the identity add and update send them. */
export function codeProofOf(body: Body): CodeProof | undefined {
  const verificationCode = textOf(body.verificationCode);
  const verificationRef = textOf(body.verificationRef);
  return verificationCode && verificationRef ? { verificationCode, verificationRef } : undefined;
}

/**
 * The credential of a "MOBILE" token request: "<reference>:<code>", or the pair as a record
 * (also as its JSON text).
 */
export function mobileCredentialOf(value: unknown): CodeProof | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('{')) {
      try {
        return mobileCredentialOf(JSON.parse(text));
      } catch {
        return undefined;
      }
    }
    const [verificationRef, verificationCode, ...rest] = text.split(':');
    return verificationRef && verificationCode && rest.length === 0
      ? { verificationCode, verificationRef }
      : undefined;
  }
  if (typeof value === 'object' && value !== null) return codeProofOf(value as Body);
  return undefined;
}

/**
 * Uses up the confirmed code the body names (`verificationRef`, `verificationCode`) for the
 * identity; 400 ERR_INVALID_OTP for any other code.
 */
export function redeemCodeOf(
  data: AccountsData,
  type: 'EMAIL' | 'MOBILE',
  userIdentity: string,
  body: Body,
  use: 'once' | 'signUp' = 'once',
): void {
  const proof = codeProofOf(body);
  if (
    !proof ||
    !redeemOtp(
      data,
      type,
      userIdentity,
      proof.verificationRef,
      proof.verificationCode,
      Date.now(),
      use,
    )
  ) {
    throw new HttpError(400, 'ERR_INVALID_OTP');
  }
}

/**
 * For a change of the signed-in account's own identity, where the typed code travels in the
 * change itself: a code still waiting for its check is checked here (wrong tries and expiry
 * count as at the check route), then used up. 400 with the refusal otherwise.
 */
export function verifyAndRedeemCodeOf(
  data: AccountsData,
  type: 'EMAIL' | 'MOBILE',
  userIdentity: string,
  body: Body,
): void {
  const proof = codeProofOf(body);
  if (!proof) throw new HttpError(400, 'ERR_INVALID_OTP');
  const now = Date.now();
  const { verificationRef, verificationCode } = proof;
  if (redeemOtp(data, type, userIdentity, verificationRef, verificationCode, now)) return;
  const refusal = checkOtp(data, type, userIdentity, verificationRef, verificationCode, now);
  if (refusal) throw new HttpError(400, refusal);
  if (!redeemOtp(data, type, userIdentity, verificationRef, verificationCode, now)) {
    throw new HttpError(400, 'ERR_INVALID_OTP');
  }
}

/** Whom a provider token names, when it may link `userIdentity`; 401 ERR_INVALID_TOKEN otherwise. */
export function linkableSubject(type: IdentityType, token: unknown, userIdentity: string): string {
  const subject = providerSubject(type, token);
  if (!subject || !mayLinkProviderIdentity(type, subject, userIdentity)) {
    throw new HttpError(401, 'ERR_INVALID_TOKEN');
  }
  return subject;
}
