import type { UnknownAction } from 'redux';

import type { AuthTokens } from './actions';
import { types } from './types';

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
  pageSelect: '',
};

type Fields = Record<string, unknown>;

const fieldsOf = (action: UnknownAction): Fields =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Fields) : {};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only the token reply's own fields are kept, whatever else the payload carries. */
function tokensOf(payload: Fields): AuthTokens {
  const { expires_in } = payload;
  return {
    access_token: textOrUndefined(payload.access_token),
    refresh_token: textOrUndefined(payload.refresh_token),
    expires_in:
      typeof expires_in === 'number' || typeof expires_in === 'string' ? expires_in : undefined,
    token_type: textOrUndefined(payload.token_type),
  };
}

export function authCoreReducer(
  state: AuthCoreState = initialState,
  action: UnknownAction,
): AuthCoreState {
  const payload = fieldsOf(action);
  switch (action.type) {
    case types.SEND_OTP:
      return { ...state, isSendingOtp: true };
    case types.SEND_OTP_SUCCESS:
      return {
        ...state,
        otpRef: textOrUndefined(payload.otpRef),
        userIdentity: textOrUndefined(payload.userIdentity) ?? null,
        isSendingOtp: false,
        otpCheckResult: null,
      };
    case types.SEND_OTP_FAIL:
      return { ...state, isSendingOtp: false };
    case types.VERIFY_OTP:
      return { ...state, isVerifyingOtp: true, otpCheckResult: null };
    case types.VERIFY_OTP_SUCCESS:
      return { ...state, isVerifyingOtp: false, otpCheckResult: payload.otpCheckResult === true };
    case types.VERIFY_OTP_FAIL:
      return { ...state, isVerifyingOtp: false };
    case types.IDENTITY_CHECK:
      return { ...state, identityChecking: true };
    case types.IDENTITY_CHECK_SUCCESS:
      return {
        ...state,
        identityChecking: false,
        identityCheckSuccess: true,
        identityIsExist: payload.identityIsExist === true,
      };
    case types.IDENTITY_CHECK_FAIL:
      return { ...state, identityChecking: false, identityCheckSuccess: false };
    case types.SET_AUTH:
      return { ...state, isAuthentication: true, isSignup: false };
    case types.SET_AUTH_SUCCESS:
      return {
        ...state,
        ...tokensOf(payload),
        isAuthentication: true,
        isSignup: payload.isSignup === true,
      };
    case types.SET_AUTH_FAIL:
      return { ...state, isAuthentication: false, isSignup: false };
    case types.ACCOUNT_IDENTITY_UPDATE:
      return { ...state, accountUpdateChecking: true };
    case types.ACCOUNT_IDENTITY_UPDATE_SUCCESS:
      return {
        ...state,
        accountUpdateChecking: false,
        accountUpdateSuccess: true,
        accountUpdateStatus: payload.accountUpdateStatus === true,
        pageSelect: typeof payload.pageSelect === 'string' ? payload.pageSelect : '',
      };
    case types.ACCOUNT_IDENTITY_UPDATE_FAIL:
      return {
        ...state,
        accountUpdateChecking: false,
        accountUpdateSuccess: true,
        accountUpdateStatus: false,
      };
    case types.REMOVE_AUTH_SUCCESS:
    case types.CLEAR_AUTH_CORE:
      return initialState;
    case types.REMOVE_AUTH_FAIL:
      return { ...state, isAuthentication: false };
    case types.CLEAR_IDENTITY_CHECK:
      return {
        ...state,
        identityChecking: false,
        identityCheckSuccess: false,
        identityIsExist: false,
      };
    case types.CLEAR_SEND_OTP:
      return { ...state, otpRef: undefined, isVerifyingOtp: false, otpCheckResult: null };
    case types.CLEAR_ACCOUNT_UPDATE_IDENTITY:
      return {
        ...state,
        accountUpdateChecking: false,
        accountUpdateSuccess: false,
        accountUpdateStatus: false,
      };
    default:
      return state;
  }
}
