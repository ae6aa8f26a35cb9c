import { isImageProfileDefault } from '@/core/utils';

import type { AccountIdentity, AccountProfile } from './model';
import { linkedIdentity } from './model';

/** 25 for each of: a first name, a gender, a birth date, an avatar of one's own; 0 unloaded. */
export function completenessScore(profile: AccountProfile | undefined): number {
  if (!profile) return 0;
  const filled = [
    !!profile.firstname,
    !!profile.gender,
    !!profile.birthdate,
    !!profile.imageUrl && !isImageProfileDefault(profile.imageUrl),
  ];
  return filled.filter(Boolean).length * 25;
}

export type CompletenessLevel = 'red' | 'yellow' | 'green' | 'none';

export function completenessLevel(score: number): CompletenessLevel {
  if (score <= 0) return 'none';
  if (score < 50) return 'red';
  if (score < 100) return 'yellow';
  return 'green';
}

const LOGIN_TYPES = ['MOBILE', 'EMAIL', 'APPLE_USER_ID', 'GOOGLE_USER_ID'] as const;

/** How many of the four login rows are linked; a Facebook identity is not among them. */
export function linkedLoginCount(identities: readonly AccountIdentity[] | undefined): number {
  return LOGIN_TYPES.filter((type) => linkedIdentity(identities, type)).length;
}

export type SwitchIntent = 'add' | 'remove' | 'lastLogin';

/** What flipping a provider's switch does: link, unlink, or refuse to remove the last login. */
export function switchIntent(isLinked: boolean, linkedCount: number): SwitchIntent {
  if (!isLinked) return 'add';
  return linkedCount > 1 ? 'remove' : 'lastLogin';
}

export const fullName = (profile: AccountProfile | undefined) =>
  `${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`;
