/*
 * Drives a two-tab screen of services and bookings, with both lists, their loading flags and their
 * last keys held in the store. Gaining focus asks for the splash and, the first time, for the
 * service list; bookings are fetched when their tab is opened while that list is empty. Refreshing
 * clears a list before asking for it again, whereas the plain load handlers ask without clearing.
 * The remaining handlers choose a route from the provider type of the tapped row, and ignore rows
 * that lack what the route needs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { USER_AUTH_ROLE, getUserAuthRoleSelector } from '@/features/auth/auth-core';
import { selectors as notificationSelectors } from '@/features/notification/notification-core';
import { actions as splashActions } from '@/features/splash/splash';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { actions as qchangActions } from '../service-create-qchang/actions';
import { actions } from '../service-list/actions';
import {
  bookingListCommunityIDSelector,
  isLoadingServiceBookingListSelector,
  isLoadingServiceListSelector,
  lastKeyServiceBookingListSelector,
  lastKeyServiceListSelector,
  serviceBookingListSelector,
  serviceListSelector,
} from '../service-list/selectors';
import { localText } from '../shared/language';
import type { Row } from '../shared/replies';
import './routes';

/**
 * Sent as current_screen by both the clear and the request, so the two refer to the same splash.
 */
const SPLASH_SCREEN = 'homeservice';

export function useServiceList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onBack } = useNavigateProps<'ServiceMain'>() ?? {};
  const role = useSelector(getUserAuthRoleSelector);
  const serviceList = useSelector(serviceListSelector);
  const serviceBookingList = useSelector(serviceBookingListSelector);
  const isLoadingServiceList = useSelector(isLoadingServiceListSelector);
  const isLoadingServiceBookingList = useSelector(isLoadingServiceBookingListSelector);
  const lastKeyServiceList = useSelector(lastKeyServiceListSelector);
  const lastKeyServiceBookingList = useSelector(lastKeyServiceBookingListSelector);
  const notificationList = useSelector(notificationSelectors.getNotificationListSelector);
  const bookingsOf = useSelector(bookingListCommunityIDSelector);
  const community = useSelector(selectCommunitySelector) ?? '';
  const [tabIndex, setTabIndex] = useState(0);
  const [displayCircuitBreakerPopup, onSetDisplayCircuitBreakerPopup] = useState(false);
  const isFocused = useIsFocused();
  // Lives as long as the mounted screen, so coming back into focus does not fetch the service list
  // again.
  const loadedOnce = useRef(false);
  const screenId = appConfig.key.splash.service;

  const askSplash = useCallback(
    () => dispatch(splashActions.getSplash({ screen_id: screenId, current_screen: SPLASH_SCREEN })),
    [dispatch, screenId],
  );
  // The clear goes first; in the other order it could wipe what the new request brings.
  const refreshSplash = useCallback(() => {
    dispatch(splashActions.clearSplash({ current_screen: SPLASH_SCREEN }));
    askSplash();
  }, [dispatch, askSplash]);

  useEffect(() => {
    // The effect also reruns when a dependency changes during focus, for example when the number
    // of bookings changes. The ref check below then stops it before the list request.
    if (!isFocused) return;
    askSplash();
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    // Bookings held for another community than the current one are not this user's list now.
    if (serviceBookingList.length > 0 && bookingsOf !== (community || 'GU')) {
      // An empty community is compared as 'GU': bookings held for 'GU' stay when community is '',
      // while bookings held for 'A' are dropped when it is 'B'. Once the list is empty, opening
      // tab 1 fetches it anew.
      dispatch(actions.clearServiceBookingList());
    }
    dispatch(actions.getServiceList());
  }, [isFocused, askSplash, dispatch, serviceBookingList.length, bookingsOf, community]);

  const back = useCallback(() => {
    if (onBack) onBack();
    else navigate.back();
    // True is React Native's convention for a hardware back press that has been handled, which
    // stops the default action.
    return true;
  }, [onBack, navigate]);
  useBackAndroid(back);

  const onChangeTab = useCallback(
    (index: number) => {
      // The tab switches at once, before any reply, so a slow load shows on the tab it belongs to.
      setTabIndex(index);
      // A list that already has rows is shown as held; switching back and forth costs no request.
      // Tab 0 renews the splash together with its empty list.
      if (index === 0 && serviceList.length === 0) {
        refreshSplash();
        dispatch(actions.getServiceList());
      }
      if (index === 1 && serviceBookingList.length === 0) {
        dispatch(actions.getServiceBookingList());
      }
    },
    [dispatch, refreshSplash, serviceList.length, serviceBookingList.length],
  );

  const handleChangeToTab1 = useCallback(() => {
    // An anonymous user is sent to log in and tabIndex stays as it was, so no booking request goes
    // out for them.
    if (role === USER_AUTH_ROLE.ANONYMOUS) {
      navigate.to('Login');
      return;
    }
    onChangeTab(1);
  }, [role, navigate, onChangeTab]);

  const onLoadServiceList = useCallback(() => {
    refreshSplash();
    dispatch(actions.getServiceList());
  }, [dispatch, refreshSplash]);
  // Dispatches no clear first, which is what sets it apart from onRefreshServiceBookingList.
  const onLoadServiceBookingList = useCallback(
    () => dispatch(actions.getServiceBookingList()),
    [dispatch],
  );
  const onRefreshServiceList = useCallback(() => {
    // Clearing before the request makes the reload start from an emptied list instead of adding to
    // the old one.
    dispatch(actions.clearServiceList());
    refreshSplash();
    dispatch(actions.getServiceList());
  }, [dispatch, refreshSplash]);
  const onRefreshServiceBookingList = useCallback(() => {
    dispatch(actions.clearServiceBookingList());
    dispatch(actions.getServiceBookingList());
  }, [dispatch]);

  const onGoToProviderInfo = useCallback(
    (providerID: unknown) => {
      // The id comes from loosely typed rows, so anything but a non-empty string is ignored
      // instead of opening a page without a provider.
      if (typeof providerID === 'string' && providerID !== '') {
        navigate.to('ServiceProviderInfo', { providerID });
      }
    },
    [navigate],
  );

  const onGoToServiceCreate = useCallback(
    (offer: Row) => {
      if (!offer || Object.keys(offer).length === 0) return;
      if (offer.providerType === 'Q_CHANG') {
        // Dispatched before the navigation, so the reset is through by the time the create screen
        // mounts and reads that state.
        dispatch(qchangActions.clearInitialState());
        // The fallback sits inside String() because String(undefined) would give the text
        // 'undefined'; a missing id becomes '' instead.
        navigate.to('ServiceCreateView', {
          providerType: String(offer.providerType),
          serviceOptionID: String(offer.serviceOptionID ?? ''),
          serviceID: String(offer.serviceID ?? ''),
          providerID: String(offer.providerID ?? ''),
        });
        return;
      }
      // Offers of any other provider type open the update page, which receives the title and a way
      // back but no ids.
      navigate.to('ServiceUpdateView', {
        displayTitle: localText(offer, 'title'),
        handleOnBack: () => navigate.back(),
      });
    },
    [dispatch, navigate],
  );

  const onGoToServiceDetail = useCallback(
    (bookingID: unknown, _isNew: unknown, displayTitle: string, providerType: unknown) => {
      if (typeof bookingID !== 'string' || bookingID === '') return;
      // These two types have a detail page here. A booking of another type falls through to the
      // update page, with the title its row supplied.
      if (providerType === 'Q_CHANG' || providerType === 'KERRY') {
        navigate.to('ServiceDetailView', { providerType, bookingID });
        return;
      }
      navigate.to('ServiceUpdateView', { displayTitle, handleOnBack: () => navigate.back() });
    },
    [navigate],
  );

  return {
    tabIndex,
    serviceList,
    serviceBookingList,
    isLoadingServiceList,
    isLoadingServiceBookingList,
    lastKeyServiceList,
    lastKeyServiceBookingList,
    notificationList,
    displayCircuitBreakerPopup,
    onChangeTab,
    handleChangeToTab1,
    onLoadServiceList,
    onLoadServiceBookingList,
    onRefreshServiceList,
    onRefreshServiceBookingList,
    onGoToProviderInfo,
    onGoToServiceCreate,
    onGoToServiceDetail,
    onSetDisplayCircuitBreakerPopup,
  };
}
