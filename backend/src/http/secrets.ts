import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

// Hashing first gives equal-length inputs, so the comparison takes the same time whatever is sent.
export function sameSecret(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signatureOf = (key: Buffer, content: string) =>
  createHmac('sha256', key).update(content).digest('base64url');

/** An HS256 token of the claims, signed with the key. */
export function signToken(key: Buffer, claims: Record<string, unknown>): string {
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${content}.${signatureOf(key, content)}`;
}

/** The claims of a token signed with the key and not yet expired (`exp`, in seconds); else undefined. */
export function liveClaims(
  key: Buffer,
  token: string,
  nowMs = Date.now(),
): Record<string, unknown> | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(signatureOf(key, `${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const { exp } = claims as { exp?: unknown };
  return typeof exp === 'number' && exp > nowMs / 1000
    ? (claims as Record<string, unknown>)
    : undefined;
}
