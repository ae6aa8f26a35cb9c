import { createSelector } from 'reselect';

import { selectCommunitySelector } from '@/features/app/app-core';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';
import {
  getFeatureListSelector,
  getFetchedCommunityIDSelector,
  getIsLoadingSelector,
} from '@/features/utility/app-utility-config';

import { isFeatureListReady } from './isFeatureListReady';

export interface FeatureGate {
  isVisible: boolean;
  isEnable: boolean;
  isLoading: boolean;
}

type GateState = Parameters<typeof getUserAuthRoleSelector>[0] &
  Parameters<typeof selectCommunitySelector>[0];

// Other ducks' selectors are called, never captured at load: the ducks import each other's
// workers, so an index may still be loading when this module is.
const featureList = (state: GateState) => getFeatureListSelector(state);
const isLoading = (state: GateState) => getIsLoadingSelector(state);
const role = (state: GateState) => getUserAuthRoleSelector(state);

export const featureListReadySelector = createSelector(
  [
    featureList,
    (state: GateState) => getFetchedCommunityIDSelector(state),
    (state: GateState) => selectCommunitySelector(state),
  ],
  isFeatureListReady,
);

const OPEN: FeatureGate = Object.freeze({ isVisible: true, isEnable: true, isLoading: false });
const OPEN_LOADING: FeatureGate = Object.freeze({
  isVisible: true,
  isEnable: true,
  isLoading: true,
});

/**
 * Guests and users without a community see every gated feature; so does a member until the
 * community's list is ready (then with the fetch's loading flag). After that only an entry whose
 * flags are exactly true opens the feature.
 */
export function featureGateSelector(key: string) {
  return createSelector(
    [role, featureListReadySelector, isLoading, featureList],
    (userRole, isReady, loading, list): FeatureGate => {
      if (userRole !== USER_AUTH_ROLE.USER_WITH_COMMUNITY) return OPEN;
      if (!isReady) return loading ? OPEN_LOADING : OPEN;
      const entry = list[key];
      return {
        isVisible: entry?.isVisible === true,
        isEnable: entry?.isEnable === true,
        isLoading: false,
      };
    },
  );
}
