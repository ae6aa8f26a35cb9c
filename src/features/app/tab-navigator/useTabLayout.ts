/*
 * Feeds the tab layout from the store: it reads the feature list, the selected community, the role
 * and the list's readiness, and passes them to buildTabLayout.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { appFeatureListSelector, selectCommunitySelector } from '@/features/app/app-core';
import { useFeatureListReady } from '@/features/app/feature-gate';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';

import { buildTabLayout, dynamicTabKeys, type TabConfig, type TabLayoutEntry } from './tabLayout';

export function useTabLayout(tabConfig: TabConfig): TabLayoutEntry[] {
  const appFeatureList = useSelector(appFeatureListSelector);
  const selectCommunity = useSelector(selectCommunitySelector);
  const role = useSelector(getUserAuthRoleSelector);
  const isFeatureListReady = useFeatureListReady();
  // Guests and general users both give false here, so they get the mandatory tabs.
  const hasCommunity = role === USER_AUTH_ROLE.USER_WITH_COMMUNITY;
  // The same array is returned until an input changes. The caller should keep tabConfig stable, as
  // a new object on each render would rebuild the layout every time.
  return useMemo(
    () =>
      buildTabLayout({
        tabConfig,
        dynamicTabKeys,
        appFeatureList,
        hasCommunity,
        isFeatureListReady,
      }),
    // The selected community is an input: readiness is judged against it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabConfig, appFeatureList, selectCommunity, hasCommunity, isFeatureListReady],
  );
}
