import { createSelector } from 'reselect';

import type { AuthCoreState } from './reducer';

export const USER_AUTH_ROLE = {
  ANONYMOUS: 'ANONYMOUS',
  GENERAL_USER: 'GENERAL_USER',
  USER_WITH_COMMUNITY: 'USER_WITH_COMMUNITY',
} as const;

export type UserAuthRole = (typeof USER_AUTH_ROLE)[keyof typeof USER_AUTH_ROLE];

/** The parts of the root state these selectors read. */
export interface AuthCoreRootState {
  authStore: { authCore?: AuthCoreState };
  utilityStore: { utilityConfig?: { items?: { communities?: unknown } } };
}

const authCoreSelector = (state: AuthCoreRootState) => state.authStore.authCore;

/** The user's communities, keyed by community id, from the utility config. */
const communitiesSelector = (state: AuthCoreRootState) =>
  state.utilityStore.utilityConfig?.items?.communities;

export const getAccessTokenSelector = createSelector(
  [authCoreSelector],
  (authCore) => authCore?.access_token || undefined,
);

export const getUserAuthRoleSelector = createSelector(
  [authCoreSelector, communitiesSelector],
  (authCore, communities): UserAuthRole => {
    if (!authCore?.isAuthentication) return USER_AUTH_ROLE.ANONYMOUS;
    const hasCommunity =
      typeof communities === 'object' &&
      communities !== null &&
      Object.keys(communities).length > 0;
    return hasCommunity ? USER_AUTH_ROLE.USER_WITH_COMMUNITY : USER_AUTH_ROLE.GENERAL_USER;
  },
);
