import { createReducer } from '@/core/kit';

import { actions, type AuthTokens } from './actions';

export interface AuthCoreState extends AuthTokens {
  /** A session is being set or is held: true from the moment `setAuth` is dispatched. */
  isAuthentication: boolean;
  /** The session was started right after a sign-up. */
  isSignup: boolean;
  identityChecking: boolean;
  identityCheckSuccess: boolean;
  identityIsExist: boolean;
  /** Where the last one-time code was sent. */
  userIdentity: string | null;
  /** The reference of the last one-time code; the code itself is never kept. */
  otpRef?: string;
  isSendingOtp: boolean;
  isVerifyingOtp: boolean;
  /** null before a check, then the server's answer for `userIdentity` and `otpRef`. */
  otpCheckResult: boolean | null;
  accountUpdateChecking: boolean;
  accountUpdateSuccess: boolean;
  accountUpdateStatus: boolean;
  /** The code the last identity update failed with, so a screen can tell a refused code. */
  accountUpdateError: string | null;
  pageSelect: string;
}

export const initialState: AuthCoreState = {
  isAuthentication: false,
  isSignup: false,
  identityChecking: false,
  identityCheckSuccess: false,
  identityIsExist: false,
  userIdentity: null,
  isSendingOtp: false,
  isVerifyingOtp: false,
  otpCheckResult: null,
  accountUpdateChecking: false,
  accountUpdateSuccess: false,
  accountUpdateStatus: false,
  accountUpdateError: null,
  pageSelect: '',
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only the token reply's own fields are kept, whatever else the payload carries. */
function tokensOf(payload: AuthTokens): AuthTokens {
  // Checked here: a reply's fields are whatever the server sent.
  const expiresIn: unknown = payload.expires_in;
  return {
    access_token: textOrUndefined(payload.access_token),
    refresh_token: textOrUndefined(payload.refresh_token),
    expires_in:
      typeof expiresIn === 'number' || typeof expiresIn === 'string' ? expiresIn : undefined,
    token_type: textOrUndefined(payload.token_type),
  };
}

export const authCoreReducer = createReducer(initialState, (on) => [
  on(actions.sendOtp, (state) => ({ ...state, isSendingOtp: true })),
  on(actions.sendOtpSuccess, (state, payload) => ({
    ...state,
    otpRef: textOrUndefined(payload.otpRef),
    userIdentity: textOrUndefined(payload.userIdentity) ?? null,
    isSendingOtp: false,
    otpCheckResult: null,
  })),
  on(actions.sendOtpFail, (state) => ({ ...state, isSendingOtp: false })),
  on(actions.verifyOtp, (state) => ({ ...state, isVerifyingOtp: true, otpCheckResult: null })),
  on(actions.verifyOtpSuccess, (state, payload) => ({
    ...state,
    isVerifyingOtp: false,
    otpCheckResult: payload.otpCheckResult === true,
  })),
  on(actions.verifyOtpFail, (state) => ({ ...state, isVerifyingOtp: false })),
  on(actions.identityCheck, (state) => ({ ...state, identityChecking: true })),
  on(actions.identityCheckSuccess, (state, payload) => ({
    ...state,
    identityChecking: false,
    identityCheckSuccess: true,
    identityIsExist: payload.identityIsExist === true,
  })),
  on(actions.identityCheckFail, (state) => ({
    ...state,
    identityChecking: false,
    identityCheckSuccess: false,
  })),
  on(actions.setAuth, (state) => ({ ...state, isAuthentication: true, isSignup: false })),
  on(actions.setAuthSuccess, (state, payload) => ({
    ...state,
    ...tokensOf(payload),
    isAuthentication: true,
    isSignup: payload.isSignup === true,
  })),
  on(actions.setAuthFail, (state) => ({ ...state, isAuthentication: false, isSignup: false })),
  on(actions.accountIdentityUpdate, (state) => ({
    ...state,
    accountUpdateChecking: true,
    accountUpdateError: null,
  })),
  on(actions.accountIdentityUpdateSuccess, (state, payload) => ({
    ...state,
    accountUpdateChecking: false,
    accountUpdateSuccess: true,
    accountUpdateStatus: payload.accountUpdateStatus === true,
    pageSelect: typeof payload.pageSelect === 'string' ? payload.pageSelect : '',
  })),
  on(actions.accountIdentityUpdateFail, (state, { error }) => ({
    ...state,
    accountUpdateChecking: false,
    accountUpdateSuccess: true,
    accountUpdateStatus: false,
    accountUpdateError: typeof error === 'string' ? error : null,
  })),
  on([actions.removeAuthSuccess, actions.clearAuthCore], () => initialState),
  on(actions.removeAuthFail, (state) => ({ ...state, isAuthentication: false })),
  on(actions.clearIdentityCheck, (state) => ({
    ...state,
    identityChecking: false,
    identityCheckSuccess: false,
    identityIsExist: false,
  })),
  on(actions.clearSendOtp, (state) => ({
    ...state,
    otpRef: undefined,
    isVerifyingOtp: false,
    otpCheckResult: null,
  })),
  on(actions.clearAccountUpdateIdentity, (state) => ({
    ...state,
    accountUpdateChecking: false,
    accountUpdateSuccess: false,
    accountUpdateStatus: false,
    accountUpdateError: null,
  })),
]);
