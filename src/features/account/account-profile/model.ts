export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

export interface AccountProfile {
  firstname?: string;
  lastname?: string;
  /** MALE, FEMALE or OTHER; empty or absent when not given. */
  gender?: string | null;
  birthdate?: string | null;
  imageUrl?: string | null;
}

export interface AccountIdentity {
  /** MOBILE, EMAIL, APPLE_USER_ID, FACEBOOK_USER_ID or GOOGLE_USER_ID. */
  identityType: string;
  userIdentity?: string | null;
  displayIdentity?: string | null;
  isExistPassword?: boolean;
}

export const NAME_CHANGE_STATUS = {
  WAITING: 'WAITING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

/** The first identity of a kind, when it is linked (has a non-empty `userIdentity`). */
export function linkedIdentity(
  list: readonly AccountIdentity[] | undefined,
  type: string,
): AccountIdentity | undefined {
  const first = list?.find((identity) => identity.identityType === type);
  return first && typeof first.userIdentity === 'string' && first.userIdentity !== ''
    ? first
    : undefined;
}
