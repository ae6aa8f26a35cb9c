import { isFormatEmail } from '@/core/utils';

export type TypedIdentityKind = 'EMAIL' | 'MOBILE';

const TEN_DIGITS = /^[0-9]{10}$/;

/** What a typed name is: an e-mail address, a ten-digit phone number, or neither. */
export function identityKindOf(username: string): TypedIdentityKind | null {
  if (!username) return null;
  if (isFormatEmail(username)) return 'EMAIL';
  return TEN_DIGITS.test(username) ? 'MOBILE' : null;
}
