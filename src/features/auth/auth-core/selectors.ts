import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AuthCoreState } from './reducer';
import { USER_AUTH_ROLE, type UserAuthRole } from './userAuthRole';

/** The parts of the root state these selectors read. */
export interface AuthCoreRootState {
  authStore: { authCore?: Partial<AuthCoreState> };
  utilityStore: { utilityConfig?: { items?: { communities?: unknown } } };
}

const authCoreSelector = subSliceSelector('authStore', 'authCore', initialState);
const authField = fieldSelectors(authCoreSelector);

/** The user's communities, keyed by community id, from the utility config. */
const communitiesSelector = (state: AuthCoreRootState) =>
  state.utilityStore.utilityConfig?.items?.communities;

// A copy stored by an older version may lack a flag: a missing one reads as false.
const flag = (name: keyof AuthCoreState) =>
  createSelector([authCoreSelector], (authCore) => authCore[name] === true);

export const getIsAuthenticationSelector = flag('isAuthentication');

export const getIsHaveAccessTokenSelector = createSelector(
  [authCoreSelector],
  (authCore) => typeof authCore.access_token === 'string' && authCore.access_token !== '',
);

// Plain selectors where the answer is the stored value itself: a memoized one would only
// hand back its own input.
const accessTokenField = authField('access_token');
export const getAccessTokenSelector = (state: unknown) => accessTokenField(state) || undefined;

export const identityCheckingSelector = flag('identityChecking');
export const identityCheckSuccessSelector = flag('identityCheckSuccess');
export const identityIsExistSelector = flag('identityIsExist');
export const otpRefSelector = authField('otpRef');
export const isSendingOtpSelector = flag('isSendingOtp');
export const isVerifyingOtpSelector = flag('isVerifyingOtp');
const otpCheckResultField = authField('otpCheckResult');
export const otpCheckResultSelector = (state: unknown) => otpCheckResultField(state) ?? null;
const userIdentityField = authField('userIdentity');
export const userIdentitySelector = (state: unknown) => userIdentityField(state) ?? null;
export const accountUpdateCheckingSelector = flag('accountUpdateChecking');
export const accountUpdateSuccessSelector = flag('accountUpdateSuccess');
export const accountUpdateStatusSelector = flag('accountUpdateStatus');
const accountUpdateErrorField = authField('accountUpdateError');
export const accountUpdateErrorSelector = (state: unknown) => {
  const value = accountUpdateErrorField(state);
  return typeof value === 'string' ? value : null;
};
const pageSelectField = authField('pageSelect');
export const pageSelectSelector = (state: unknown) => pageSelectField(state) ?? '';
export const isSignupSelectSelector = flag('isSignup');

function hasCommunity(communities: unknown): boolean {
  return (
    typeof communities === 'object' && communities !== null && Object.keys(communities).length > 0
  );
}

/** Follows `isAuthentication`, not the token: it leaves ANONYMOUS as soon as `setAuth` runs. */
export const getUserAuthRoleSelector = createSelector(
  [authCoreSelector, communitiesSelector],
  (authCore, communities): UserAuthRole => {
    if (authCore.isAuthentication !== true) return USER_AUTH_ROLE.ANONYMOUS;
    return hasCommunity(communities)
      ? USER_AUTH_ROLE.USER_WITH_COMMUNITY
      : USER_AUTH_ROLE.GENERAL_USER;
  },
);
