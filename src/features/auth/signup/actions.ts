import { createAction } from '@/core/kit';

import { types } from './types';

/** What a finished sign-up hands over: the wizard's answers or a provider's profile. */
export interface SignupPayload {
  identityType?: string;
  userIdentity?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  /** A date-time value from the wizard; the empty text or null when none was picked. */
  birthdate?: unknown;
  gender?: string | null;
  /** The chosen password ("EMAIL") or the provider's signed token (social identities). */
  password?: string | null;
  verificationCode?: string;
  verificationRef?: string;
  email?: string | null;
  imageUrl?: string | null;
  currentLocale?: string;
  displayIdentity?: string | null;
}

export const actions = createAction({
  signup: types.SIGNUP,
  clearSignup: types.CLEAR_SIGNUP,
});
