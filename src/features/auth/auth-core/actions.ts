import { createAction, payloads } from '@/core/kit';

import type { IdentityType } from './identityTypes';
import { types } from './types';

/** The token reply of a sign-in, as `setAuth` and `setAuthSuccess` carry it. */
export interface AuthTokens {
  access_token?: string;
  refresh_token?: string;
  /** As the token reply states it. */
  expires_in?: number | string;
  token_type?: string;
}

export interface SetAuthPayload extends AuthTokens {
  isSignup?: boolean;
}

export interface IdentityCheckPayload {
  identityType?: IdentityType | string;
  userIdentity?: string;
  /** Set (true or a non-empty page name): an identity that exists fails the check. */
  isDuplicatedError?: boolean | string;
  /** Set (true or a non-empty page name): an identity that does not exist fails the check. */
  isNotFoundUserError?: boolean | string;
}

export interface SendOtpPayload {
  identityType?: IdentityType | string;
  userIdentity?: string;
}

export interface VerifyOtpPayload {
  identityType?: IdentityType | string;
  userIdentity?: string;
  /** The code as typed; never stored in the state. */
  verificationCode?: string;
  verificationRef?: string;
}

/** "addEmail", "editEmail" or "editPassword" for an "EMAIL" update. */
export type EmailUpdateType = 'addEmail' | 'editEmail' | 'editPassword';

export interface AccountIdentityUpdatePayload {
  identityType?: IdentityType | string;
  /** null with a social identity type removes that identity. */
  userIdentity?: string | null;
  displayIdentity?: string | null;
  oldPassword?: string;
  newPassword?: string;
  /** Default true. */
  isVerified?: boolean;
  type?: EmailUpdateType | string;
  /** Echoed in the success so the caller knows the update was its own. */
  pageSelect?: string;
  verificationCode?: string;
  verificationRef?: string;
  /** The provider's signed token when a social identity is linked. */
  userCredential?: string;
}

export const actions = createAction(
  {
    setAuth: types.SET_AUTH,
    removeAuth: types.REMOVE_AUTH,
    logout: types.LOGOUT,
    clearAuthCore: types.CLEAR_AUTH_CORE,
    identityCheck: types.IDENTITY_CHECK,
    clearIdentityCheck: types.CLEAR_IDENTITY_CHECK,
    sendOtp: types.SEND_OTP,
    clearSendOtp: types.CLEAR_SEND_OTP,
    verifyOtp: types.VERIFY_OTP,
    accountIdentityUpdate: types.ACCOUNT_IDENTITY_UPDATE,
    clearAccountUpdateIdentity: types.CLEAR_ACCOUNT_UPDATE_IDENTITY,
  },
  payloads<{
    // A token reply may carry more; the reducer keeps only its own fields.
    setAuthSuccess: SetAuthPayload & { [field: string]: unknown };
    setAuthFail: string;
    removeAuthFail: string;
    logoutFail: string;
    identityCheckSuccess: { identityIsExist?: boolean };
    identityCheckFail: string;
    sendOtpSuccess: { otpRef?: string; userIdentity?: string | null };
    sendOtpFail: string;
    verifyOtpSuccess: { otpCheckResult?: boolean };
    verifyOtpFail: string;
    accountIdentityUpdateSuccess: { accountUpdateStatus?: boolean; pageSelect?: string };
    accountIdentityUpdateFail: string;
  }>(),
);
