import { isFormatEmail } from '@/core/utils';

/** What the typed text is: an e-mail address first, else exactly ten digits; else nothing. */
export function signupIdentityKind(text: string): 'EMAIL' | 'MOBILE' | undefined {
  if (!text) return undefined;
  if (isFormatEmail(text)) return 'EMAIL';
  if (/^[0-9]{10}$/.test(text)) return 'MOBILE';
  return undefined;
}
