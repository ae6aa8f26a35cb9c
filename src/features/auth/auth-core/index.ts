export { actions } from './actions';
export type {
  AccountIdentityUpdatePayload,
  AuthTokens,
  EmailUpdateType,
  IdentityCheckPayload,
  SendOtpPayload,
  SetAuthPayload,
  VerifyOtpPayload,
} from './actions';
export { authCoreReducer, authCoreReducer as reducer, initialState } from './reducer';
export type { AuthCoreState } from './reducer';
export * as selectors from './selectors';
export { getAccessTokenSelector, getUserAuthRoleSelector } from './selectors';
export type { AuthCoreRootState } from './selectors';
export * as services from './services';
export type { AccountReply, TokenReply } from './services';
export { types } from './types';
export { USER_AUTH_ROLE } from './userAuthRole';
export type { UserAuthRole } from './userAuthRole';
export { IDENTITY_TYPE, isSocialIdentityType } from './identityTypes';
export type { IdentityType } from './identityTypes';
export { hasText, joinMobileCredential, normalizeIdentity, normalizePassword } from './credentials';
export { useAuthCore } from './useAuthCore';
