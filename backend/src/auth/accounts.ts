import { randomUUID } from 'node:crypto';

import { requiredText } from '../http/fields';
import { HttpError } from '../http/reply';
import { defineFixture, type Store } from '../store';

export const IDENTITY_TYPES = [
  'EMAIL',
  'MOBILE',
  'FACEBOOK_USER_ID',
  'APPLE_USER_ID',
  'GOOGLE_USER_ID',
] as const;
export type IdentityType = (typeof IDENTITY_TYPES)[number];

export const PROVIDER_TYPES: readonly IdentityType[] = ['APPLE_USER_ID', 'GOOGLE_USER_ID'];

export type Identity = {
  identityType: IdentityType;
  userIdentity: string;
  displayIdentity: string;
  isVerified: boolean;
  /** EMAIL identities only. */
  passwordHash?: string;
  /** Provider identities: whom the token that linked it named. */
  providerSubject?: string;
};

export type Account = {
  userID: string;
  firstname: string;
  lastname: string;
  email: string | null;
  birthdate: string | null;
  gender: string | null;
  imageUrl: string | null;
  identities: Identity[];
};

// 'signedUp': a sign-up used the code; the sign-in that follows it may use it once more.
export type OtpStatus = 'sent' | 'confirmed' | 'signedUp' | 'used' | 'burnt' | 'replaced';

export type OtpRecord = {
  identityType: 'EMAIL' | 'MOBILE';
  /** The identity as the accounts compare it (see `identityKey`). */
  key: string;
  userIdentity: string;
  verificationRef: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
  status: OtpStatus;
  confirmedAt?: number;
};

export type PasswordResetMail = { to: string; sentAt: number };

/** The fixture "accounts": demo data and, beside it, what this run has sent. */
export type AccountsData = {
  accounts: Account[];
  otps: OtpRecord[];
  passwordResetMails: PasswordResetMail[];
};

// The run's records may be missing from a test's own accounts: they start empty.
export const accountsFixture = defineFixture<Partial<AccountsData>>(__dirname, 'accounts');

export function accountsOf(store: Store): AccountsData {
  const data = accountsFixture.of(store);
  data.accounts ??= [];
  data.otps ??= [];
  data.passwordResetMails ??= [];
  return data as AccountsData;
}

export function isIdentityType(value: unknown): value is IdentityType {
  return typeof value === 'string' && (IDENTITY_TYPES as readonly string[]).includes(value);
}

/** The body's `identityType`, one of `allowed` when given; 400 otherwise. */
export function requireIdentityType(
  body: Record<string, unknown>,
  allowed?: readonly IdentityType[],
): IdentityType {
  const type = requiredText(body.identityType);
  if (!isIdentityType(type) || (allowed && !allowed.includes(type))) {
    throw new HttpError(400, 'ERR_INVALID_IDENTITY_TYPE');
  }
  return type;
}

/**
 * An identity as the accounts compare it: e-mail addresses without case, phone numbers as
 * "+" and digits (a "+" that a query string turned into a space still counts), ids as given.
 */
export function identityKey(type: IdentityType, userIdentity: string): string {
  const trimmed = userIdentity.trim();
  if (type === 'EMAIL') return trimmed.toLowerCase();
  if (type === 'MOBILE') return `+${trimmed.replace(/\D/g, '')}`;
  return trimmed;
}

const sameIdentity = (identity: Identity, type: IdentityType, key: string) =>
  identity.identityType === type && identityKey(type, identity.userIdentity) === key;

export function findByIdentity(
  data: AccountsData,
  type: IdentityType,
  userIdentity: string,
): { account: Account; identity: Identity } | undefined {
  const key = identityKey(type, userIdentity);
  for (const account of data.accounts) {
    const identity = account.identities.find((entry) => sameIdentity(entry, type, key));
    if (identity) return { account, identity };
  }
  return undefined;
}

export function findAccount(data: AccountsData, userID: string): Account | undefined {
  return data.accounts.find((account) => account.userID === userID);
}

export function newUserID(): string {
  return `user-${randomUUID()}`;
}

/** The code an identity that another account holds is refused with. */
export function duplicateCode(type: IdentityType): string {
  if (type === 'EMAIL') return 'ERR_DUPLICATE_EMAIL';
  if (type === 'MOBILE') return 'ERR_DUPLICATE_PHONE';
  return 'ERR_DUPLICATE_IDENTITY';
}
