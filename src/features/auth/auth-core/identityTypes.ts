/** The kinds of sign-in identity the accounts know. */
export const IDENTITY_TYPE = {
  EMAIL: 'EMAIL',
  MOBILE: 'MOBILE',
  FACEBOOK_USER_ID: 'FACEBOOK_USER_ID',
  APPLE_USER_ID: 'APPLE_USER_ID',
  GOOGLE_USER_ID: 'GOOGLE_USER_ID',
} as const;

export type IdentityType = (typeof IDENTITY_TYPE)[keyof typeof IDENTITY_TYPE];

const SOCIAL: ReadonlySet<string> = new Set([
  IDENTITY_TYPE.APPLE_USER_ID,
  IDENTITY_TYPE.FACEBOOK_USER_ID,
  IDENTITY_TYPE.GOOGLE_USER_ID,
]);

export function isSocialIdentityType(type: unknown): boolean {
  return typeof type === 'string' && SOCIAL.has(type);
}
