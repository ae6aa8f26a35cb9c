import { requiredText, textOf } from '../http/fields';
import { HttpError } from '../http/reply';
import { isIdentityType, type IdentityType } from './accounts';

type Body = Record<string, unknown>;

export function requireIdentityType(body: Body, allowed?: readonly IdentityType[]): IdentityType {
  const type = requiredText(body.identityType);
  if (!isIdentityType(type) || (allowed && !allowed.includes(type))) {
    throw new HttpError(400, 'ERR_INVALID_IDENTITY_TYPE');
  }
  return type;
}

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
