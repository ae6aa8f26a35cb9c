import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export interface SigninPayload {
  /** "EMAIL", "MOBILE", "GOOGLE_USER_ID" or "APPLE_USER_ID". */
  identityType?: string;
  /** The e-mail address, the phone number in international form, or the provider's user id. */
  userIdentity?: string;
  /** The password, the confirmed code with its reference, or the provider's signed token. */
  userCredential?: unknown;
  /** Default false. */
  isSignup?: boolean;
  /** Default true: reset the navigation to "Main" at the end. */
  isCloseAllModals?: boolean;
  /** Default: the language in use when the sign-in starts. */
  currentLocale?: string;
}

export const actions = createAction(
  { signin: types.SIGNIN, clearSignin: types.CLEAR_SIGNIN },
  payloads<{ signinFail: string }>(),
);
