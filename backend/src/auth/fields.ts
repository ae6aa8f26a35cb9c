import { HttpError, type SuccessPayload } from '../http/reply';
import type { Reply } from '../http/types';
import { isIdentityType, type IdentityType } from './accounts';

type Body = Record<string, unknown>;

/** A text field with something in it, as sent; undefined otherwise. */
export function textOf(body: Body, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function requireText(body: Body, name: string): string {
  const value = textOf(body, name);
  if (value === undefined) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return value;
}

/** A stored profile field: the trimmed text, or null. */
export function optionalText(body: Body, name: string): string | null {
  return textOf(body, name)?.trim() ?? null;
}

export function requireIdentityType(body: Body, allowed?: readonly IdentityType[]): IdentityType {
  const type = requireText(body, 'identityType');
  if (!isIdentityType(type) || (allowed && !allowed.includes(type))) {
    throw new HttpError(400, 'ERR_INVALID_IDENTITY_TYPE');
  }
  return type;
}

/**
 * A refusal inside a successful reply: the app reads `isSuccess` false and `errorMessage`, the
 * way a wrong password or a wrong one-time code is answered.
 */
export function refuse(code: string, extra: SuccessPayload = {}): Reply {
  return { status: 200, body: { ...extra, isSuccess: false, success: false, errorMessage: code } };
}

export type CodeProof = { verificationCode: string; verificationRef: string };

/** The confirmed code and its reference, as the identity add and update send them. */
export function codeProofOf(body: Body): CodeProof | undefined {
  const verificationCode = textOf(body, 'verificationCode');
  const verificationRef = textOf(body, 'verificationRef');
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
