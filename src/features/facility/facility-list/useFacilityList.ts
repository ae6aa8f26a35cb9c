/*
 * Drives the facility list screen and its two tabs, facilities at 0 and bookings at 1. Selectors
 * supply the lists, loading flags and failures. handleChangeTab sets the tab and starts the load
 * that belongs to it; opening on bookings, a retry and the booking wizard all go through it. The
 * first load starts on mount and depends on the route's rule as it was at the first render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  actions as notificationActions,
  selectors as notificationSelectors,
} from '@/features/notification/notification-core';

import { actions } from './actions';
import {
  bookableFacilityListSelector,
  bookingListSelector,
  bookingLoadFailureSelector,
  facilityLoadFailureSelector,
  isLoadingBookingSelector,
  isLoadingFacilitySelector,
} from './selectors';

export const SWITCH_BOOKING_LIST = 'SWITCH_BOOKING_LIST';

export type FacilityTabIndex = 0 | 1;

export type FacilityListRouteProps = {
  /**
   * Can be any text when it comes from a link; only a value equal to SWITCH_BOOKING_LIST has an
   * effect.
   */
  rule?: unknown;
  onBack?: unknown;
};

export function useFacilityList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { rule, onBack: routeOnBack } = useNavigateProps<'FacilityListView'>();
  const facilityList = useSelector(bookableFacilityListSelector);
  const isLoadingFacility = useSelector(isLoadingFacilitySelector);
  const bookingList = useSelector(bookingListSelector);
  const isLoadingBooking = useSelector(isLoadingBookingSelector);
  const facilityLoadFailure = useSelector(facilityLoadFailureSelector);
  const bookingLoadFailure = useSelector(bookingLoadFailureSelector);
  const notificationList = useSelector(notificationSelectors.getNotificationListSelector);
  // A missing list, a missing count or a text that is no number gives 0; a text such as '3' gives
  // 3.
  const facilityBookingCount = Number(notificationList?.facilityBookingCount) || 0;

  const opensOnBookings = rule === SWITCH_BOOKING_LIST;
  const [tabIndex, setTabIndex] = useState<FacilityTabIndex>(0);
  const [isSelectTabNotification, setIsSelectTabNotification] = useState(false);

  // The wizard keeps this handler after the list re-renders; it must see the latest count.
  const countRef = useRef(facilityBookingCount);
  useEffect(() => {
    countRef.current = facilityBookingCount;
  }, [facilityBookingCount]);

  const handleChangeTab = useCallback(
    (index: number) => {
      // Any index other than 1 means the facilities tab, so 2 or -1 gives 0.
      const next: FacilityTabIndex = index === 1 ? 1 : 0;
      setTabIndex(next);
      if (next === 0) {
        dispatch(actions.getFacility());
        return;
      }
      // Read once so that both notification requests below follow the same decision, even if the
      // count changes between the dispatches.
      const reloadCounters = countRef.current > 0;
      if (reloadCounters) dispatch(notificationActions.getNotificationList());
      dispatch(actions.getFacilityBooking());
      if (reloadCounters) dispatch(notificationActions.getCommunityNotification());
    },
    [dispatch],
  );

  // The outer arrow is the state's lazy initializer and the inner one the value it keeps. That
  // value stays the same function across renders, so the effect below does not load again when the
  // rule changes later.
  const [open] = useState(() => () => {
    if (opensOnBookings) {
      setIsSelectTabNotification(true);
      handleChangeTab(1);
    } else {
      dispatch(actions.getFacility());
    }
  });
  useEffect(() => {
    open();
  }, [open]);

  const onOpenCreateBooking = useCallback(
    (facilityID: string) =>
      navigate.to('FacilityBookingCreateView', { facilityID, handleChangeTab }),
    [navigate, handleChangeTab],
  );

  const onOpenBookingDetail = useCallback(
    (bookingID: string) => navigate.to('FacilityBookingDetailView', { bookingID }),
    [navigate],
  );

  const onBack = useCallback(() => {
    // Link parameters are texts: only a real function is called.
    if (typeof routeOnBack === 'function') {
      (routeOnBack as () => void)();
      return;
    }
    // Reached only without a route handler. The reset raises both loading flags again, so the next
    // opening shows loading and not the old lists.
    dispatch(actions.clearFacilityList());
    navigate.back();
  }, [dispatch, navigate, routeOnBack]);

  return {
    tabIndex,
    isSelectTabNotification,
    // Until the rule has switched the tab, the facilities page must not show first.
    isWaitingForTab: opensOnBookings && !isSelectTabNotification,
    facilityList,
    isLoadingFacility,
    bookingList,
    isLoadingBooking,
    facilityLoadFailure,
    bookingLoadFailure,
    // A failed tab is loaded again as if it were chosen anew.
    onRetry: () => handleChangeTab(tabIndex),
    notificationList,
    facilityBookingCount,
    onChangeTab: handleChangeTab,
    onOpenCreateBooking,
    onOpenBookingDetail,
    onBack,
  };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    FacilityListView: FacilityListRouteProps;
  }
}
