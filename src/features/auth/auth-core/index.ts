export { actions } from './actions';
export type { AuthTokens } from './actions';
export { authCoreReducer, authCoreReducer as reducer, initialState } from './reducer';
export type { AuthCoreState } from './reducer';
export * as selectors from './selectors';
export { getAccessTokenSelector, getUserAuthRoleSelector, USER_AUTH_ROLE } from './selectors';
export type { AuthCoreRootState, UserAuthRole } from './selectors';
export { types } from './types';
