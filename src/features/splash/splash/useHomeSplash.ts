import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { HAS_SEEN_TOUR_GUIDE_KEY } from '@/core/storage/keys';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';
import AsyncStorage from '@/platform/key-value-storage';

import { actions } from './actions';
import { useRequestSplash } from './useRequestSplash';

/** The resident home's campaigns: asked on each focus; the returned refresh asks again. */
export function useHomeSplash(): () => void {
  const role = useSelector(getUserAuthRoleSelector);
  const selectCommunity = useSelector(selectCommunitySelector);
  return useRequestSplash(
    'home_RU',
    appConfig.key.splash.home,
    role === USER_AUTH_ROLE.USER_WITH_COMMUNITY && Boolean(selectCommunity),
  );
}

/** The guest home's campaigns: asked when it mounts, once the guest has seen the home tour. */
export function useGuestHomeSplash(): void {
  const dispatch = useDispatch();
  const role = useSelector(getUserAuthRoleSelector);
  useEffect(() => {
    if (role !== USER_AUTH_ROLE.ANONYMOUS) return;
    let current = true;
    AsyncStorage.getItem(HAS_SEEN_TOUR_GUIDE_KEY)
      .then((seen) => {
        if (current && seen) {
          dispatch(
            actions.getSplash({ screen_id: appConfig.key.splash.home, current_screen: 'home_GU' }),
          );
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, role]);
}
