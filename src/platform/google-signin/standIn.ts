import type { GoogleUser } from './types';

/** The demo account the browser build signs in as. */
export const STAND_IN_GOOGLE_USER: GoogleUser = {
  id: 'local-google-demo',
  email: 'demo.google@tellmora.test',
  givenName: 'Demo',
  familyName: 'Google',
  name: 'Demo Google',
  photo: null,
};

/**
 * A token only the local back end accepts: it names the e-mail it stands for and carries
 * no signature, so a real back end refuses it.
 */
export const standInIdToken = (email: string) => `local-google:${email}`;

/** The stand-in token of an account: it names the account's e-mail, or its id when it has none. */
export const standInIdTokenOf = (user: GoogleUser) => standInIdToken(user.email || user.id);

/**
 * Where a browser journey stores the demo Google account the local demo build answers as
 * (a JSON record of a `GoogleUser`), so it can sign in as a demo user the back end holds.
 */
export const STAND_IN_GOOGLE_ACCOUNT_KEY = 'demoGoogleAccount';

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The account a stored choice names; nothing for an empty, unreadable or id-less one. */
export function standInAccountOf(stored: string | null | undefined): GoogleUser | undefined {
  if (!stored) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Record<string, unknown>;
  const id = textOrNull(fields.id)?.trim();
  if (!id) return undefined;
  return {
    id,
    email: textOrNull(fields.email),
    givenName: textOrNull(fields.givenName),
    familyName: textOrNull(fields.familyName),
    name: textOrNull(fields.name),
    photo: textOrNull(fields.photo),
  };
}
