/*
 * Joins four store values into one badge map, so components need not know which duck each value
 * comes from.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { buildBadgeNotification, type BadgeNotification } from './badgeMap';
import {
  currentCommunityIDSelector,
  getPreferencesSelector,
  notificationBadgeCountSelector,
  privilegeIsNewSelector,
} from './selectors';

/** The badge of every menu and tab key for the current community. */
export function useGetBadgeNotification(): BadgeNotification {
  const counts = useSelector(notificationBadgeCountSelector);
  const isPrivilegeNew = useSelector(privilegeIsNewSelector);
  const preferences = useSelector(getPreferencesSelector);
  const communityID = useSelector(currentCommunityIDSelector);
  // The counts and preferences selectors keep their references across unrelated store changes, so
  // the map is rebuilt only when an input really differs.
  return useMemo(
    () => buildBadgeNotification(counts, isPrivilegeNew, preferences, communityID),
    [counts, isPrivilegeNew, preferences, communityID],
  );
}
