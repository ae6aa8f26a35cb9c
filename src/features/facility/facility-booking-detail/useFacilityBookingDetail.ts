import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { navigationRef, useNavigate, useNavigateProps } from '@/core/navigation';
import { calendar } from '@/platform/calendar';

import { bookingInstant } from '../shared/time';
import { actions } from './actions';
import {
  bookingDetailSelector,
  deleteErrorCodeSelector,
  isDeleteBookingSelector,
  isLoadingBookingDetailSelector,
  loadErrorCodeSelector,
} from './selectors';

export type FacilityBookingDetailProps = {
  bookingID?: string;
  redirectBookingID?: string;
  onBack?: () => void;
};

const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function useFacilityBookingDetail() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'FacilityBookingDetailView'>();
  const bookingID = textOr(props.bookingID);
  const redirectBookingID = textOr(props.redirectBookingID);
  const routeOnBack = props.onBack;

  const bookingDetail = useSelector(bookingDetailSelector);
  const isLoadingBookingDetail = useSelector(isLoadingBookingDetailSelector);
  const isDeleteBooking = useSelector(isDeleteBookingSelector);
  const loadErrorCode = useSelector(loadErrorCodeSelector);
  const deleteErrorCode = useSelector(deleteErrorCodeSelector);
  const [isFacilityCancelPopup, setFacilityCancelPopup] = useState(false);

  const load = useCallback(() => {
    if (bookingID) dispatch(actions.getBookingDetail({ bookingID, redirectBookingID }));
  }, [dispatch, bookingID, redirectBookingID]);

  const [open] = useState(() => load);
  useEffect(() => {
    open();
    return () => {
      dispatch(actions.clearBookingDetail());
    };
  }, [open, dispatch]);

  const leave = useCallback(() => {
    // A screen opened by a push may have nothing behind it: then home is the way out.
    if (navigationRef.isReady() && !navigationRef.canGoBack()) navigate.home();
    else navigate.back();
  }, [navigate]);

  const handleOnBack = useCallback(() => {
    if (typeof routeOnBack === 'function') routeOnBack();
    else leave();
    return true;
  }, [routeOnBack, leave]);

  // Also while only the loading cover shows, which has no top bar of its own.
  useBackAndroid(handleOnBack);

  // The cancellation's end: leave on success, show the booking as it now is otherwise. The store
  // clears the detail right after a success, so the end is told by the error code alone.
  const wasDeleting = useRef(false);
  useEffect(() => {
    if (isDeleteBooking) {
      wasDeleting.current = true;
      return;
    }
    if (!wasDeleting.current) return;
    wasDeleting.current = false;
    if (deleteErrorCode) load();
    else leave();
  }, [isDeleteBooking, deleteErrorCode, load, leave]);

  const onDeleteBooking = useCallback(() => {
    // The reminder goes once the back end has cancelled: a failed cancellation keeps it.
    if (bookingID) dispatch(actions.deleteBooking({ bookingID }));
    setFacilityCancelPopup(false);
  }, [dispatch, bookingID]);

  const onAddCalendar = useCallback(() => {
    const start = bookingInstant(bookingDetail.beginTime);
    const end = bookingInstant(bookingDetail.endTime);
    if (!start || !end) return;
    calendar
      .addEvent({
        title: bookingDetail.facilityName ?? '',
        location: bookingDetail.facilityLocation ?? '',
        startDate: start,
        endDate: end,
        notes: bookingDetail.displayBookingDescription ?? '',
        alert: '1',
      })
      .catch(() => undefined);
  }, [bookingDetail]);

  return {
    bookingID,
    bookingDetail,
    isMissingBooking: bookingID === undefined,
    isLoadingBookingDetail: bookingID !== undefined && isLoadingBookingDetail,
    loadErrorCode,
    isDeleteBooking,
    isFacilityCancelPopup,
    onSetFacilityCancelPopup: setFacilityCancelPopup,
    onDeleteBooking,
    onAddCalendar,
    handleOnBack,
    onRetry: load,
  };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    FacilityBookingDetailView: FacilityBookingDetailProps;
  }
}
