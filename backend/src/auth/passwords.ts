import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** The one normalisation of a password, at sign-up and at sign-in alike: the space around it. */
export function normalizePassword(password: string): string {
  return password.trim();
}

/** "scrypt$<salt>$<hash>", both base64; the password is normalised first. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(normalizePassword(password), salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [scheme, salt, hash] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const given = scryptSync(
    normalizePassword(password),
    Buffer.from(salt, 'base64'),
    expected.length,
  );
  return given.length === expected.length && timingSafeEqual(given, expected);
}
