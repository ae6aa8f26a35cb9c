/*
 * Gives overlay code one callback for sending analytics events. Community, role and user id are
 * read from the store on render and spread after the caller's parameters, so a caller's key of the
 * same name is overwritten.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAnalyticsActionTrack, type AnalyticsParams } from '@/features/analytics';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getUserAuthRoleSelector } from '@/features/auth/auth-core';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

/** Sends an overlay event with the user's community, role and id added. */
export function useSplashAnalytics() {
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const communityID = useSelector(selectCommunitySelector);
  const role = useSelector(getUserAuthRoleSelector);
  // A missing user record or id is sent as null, not undefined.
  const userID = useSelector(getUserDataSelector)?.userID ?? null;
  return useCallback(
    (analyticName: string, params: AnalyticsParams) =>
      onSetAnalytics({
        analyticName,
        analyticParams: {
          ...params,
          user_current_community_id: communityID,
          user_role: role,
          user_id: userID,
        },
        parentComponentName: 'ComponentWrapper',
        componentName: 'SplashScreen',
      }),
    [onSetAnalytics, communityID, role, userID],
  );
}
