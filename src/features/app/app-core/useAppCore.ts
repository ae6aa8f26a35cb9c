/*
 * Connects the home screen to the start sequence and to what must happen around it. On mount it
 * dispatches the start unless the store already sent one; the sagas then change the state that the
 * selectors here read. Once the start has finished and the config is loaded, effects store the
 * initial tab and send a member without a community to the selection screen. Another effect routes
 * a waiting push notification, and the returned values tell the screen what to draw.
 */
import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';
import { isSigningSelector } from '@/features/auth/signup';
import {
  actions as communityChangingActions,
  isChangeSuccessSelector,
} from '@/features/community/community-changing';
import { routePushPage, type PushTarget } from '@/features/notification/pushRouting';
import { getIsLoadingSelector, getUserDataSelector } from '@/features/utility/app-utility-config';
import {
  appAgreementSelector,
  getIsStartAppTabSelector,
  isRefreshCommunitySelector,
  selectCommunitySelector,
  writeInitTab,
} from '@/features/utility/app-core';

import { receivedNotificationSuccess } from './neighbourActions';
import {
  isAuthenticationSelector,
  isLoggingSelector,
  receivedNotificationSelector,
  userProfileSelector,
} from './neighbourState';
import { dispatchStartSequence, takeStartAhead } from './startSequence';

export const COMMUNITY_SELECT_ROUTE = 'CommunitySelectView';

/**
 * Kept outside the hook so its identity never changes; a new function on each render would make
 * React subscribe again. It returns the listener's unsubscribe function, which
 * useSyncExternalStore needs.
 */
const subscribeNavigationReady = (onChange: () => void) =>
  navigationRef.addListener('ready', onChange);
const isNavigationReadyNow = () => navigationRef.isReady();

/** The home screen's provider: starts the app unless its store has, and says when to cover it. */
export function useAppCore() {
  const dispatch = useDispatch();
  const appAgreement = useSelector(appAgreementSelector);
  const selectCommunity = useSelector(selectCommunitySelector);
  const isStartApp = useSelector(getIsStartAppTabSelector);
  const isLoadingConfig = useSelector(getIsLoadingSelector);
  const isLogging = useSelector(isLoggingSelector);
  const isSigning = useSelector(isSigningSelector);
  const userAuthRole = useSelector(getUserAuthRoleSelector);
  const isRefreshCommunity = useSelector(isRefreshCommunitySelector);
  const userProfile = useSelector(userProfileSelector);
  const userData = useSelector(getUserDataSelector);
  const isAuthentication = useSelector(isAuthenticationSelector);
  const receivedNotification = useSelector(receivedNotificationSelector);
  const isChangeSuccess = useSelector(isChangeSuccessSelector);

  const isMember = userAuthRole === USER_AUTH_ROLE.USER_WITH_COMMUNITY;
  // A finished start is not enough: while the config is loading again, the role and the community
  // may still change.
  const isSettled = isStartApp && !isLoadingConfig;

  const store = useStore();
  // An effect event reads the latest isStartApp without making it a dependency, so the start
  // finishing does not trigger another start.
  const start = useEffectEvent(() => {
    if (takeStartAhead(store)) return;
    dispatchStartSequence(dispatch, isStartApp);
  });
  useEffect(() => start(), []);

  // Effects may run twice for one payload (development remounts): each is routed once.
  const routed = useRef<Record<string, unknown> | undefined>(undefined);
  const hasCurrentCommunity = Boolean(userData?.currentCommunity);
  useEffect(() => {
    // A push that arrives early waits here: the effect runs again when the sign-in or the current
    // community turns up.
    if (!hasCurrentCommunity || !isAuthentication || !receivedNotification) return;
    // Compared by reference, so a new push with equal contents is still routed.
    if (routed.current === receivedNotification) return;
    routed.current = receivedNotification;
    dispatch(receivedNotificationSuccess({}));
    routePushPage(receivedNotification as PushTarget);
  }, [dispatch, hasCurrentCommunity, isAuthentication, receivedNotification]);

  useEffect(() => {
    // Clears the finished community change only after the start is done; a success that comes
    // earlier is kept until then.
    if (isStartApp && isChangeSuccess) dispatch(communityChangingActions.clearChangeCommunity());
  }, [dispatch, isStartApp, isChangeSuccess]);

  useEffect(() => {
    // Waits for the settled state, so a role that is still unknown during the start does not
    // decide the stored tab.
    if (isSettled) writeInitTab(isMember ? APP_BOTTOM_MENU.HOME : APP_BOTTOM_MENU.KRV_ECOM);
  }, [isSettled, isMember]);

  // The start can end before the navigation is ready (it runs ahead of the first render): the
  // selection screen is then opened once it is, or Home would stay covered for good.
  const isNavigationReady = useSyncExternalStore(subscribeNavigationReady, isNavigationReadyNow);

  useEffect(() => {
    if (isSettled && isMember && !selectCommunity && isNavigationReady) {
      navigationRef.navigate(COMMUNITY_SELECT_ROUTE);
    }
  }, [isSettled, isMember, selectCommunity, isNavigationReady]);

  // Loading also covers a member who has no community yet: with the start done and nothing else
  // pending, the cover stays until selectCommunity is set. A user without the member role is not
  // held back by a missing choice.
  return {
    appAgreement,
    selectCommunity,
    shouldShowLoading:
      !isStartApp || isLoadingConfig || isLogging || isSigning || (isMember && !selectCommunity),
    isRefreshCommunity,
    userProfile,
    userData,
    userAuthRole,
  };
}
