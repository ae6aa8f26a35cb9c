/*
 * Loads one booking when the screen opens and offers the steps and actions around it. Step 1 is
 * the detail, and the payment page and its result are the later steps; hardware back and browser
 * back both go down one step before the screen is left. After a result, onGoToServiceDetail
 * empties the stored record and the list, returns to step 1 and fetches both again. Rejecting is
 * dispatched from here, while reviewing and cancelling open a separate action screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { actions as detailActions } from '../service-detail/actions';
import {
  bookingInfoSelector,
  isLoadingBookingInfoSelector,
  isShowResponseFailSelector,
  isShowResponseSuccessSelector,
} from '../service-detail/selectors';
import { actions as actionActions } from '../service-detail-action/actions';
import { isLoadingServiceRejectActionSelector } from '../service-detail-action/selectors';
import { actions as listActions } from '../service-list/actions';
import { isEmptyRecord, textAt } from '../shared/language';
import './routes';

/** One booking: its record, paying it, and the actions its status allows. */
export function useServiceDetail() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const navigation = useNavigation();
  const routeProps = useNavigateProps<'ServiceDetailView'>();
  const props = useMemo(() => routeProps ?? {}, [routeProps]);
  const bookingID = props.bookingID ?? '';
  const bookingInfo = useSelector(bookingInfoSelector);
  const isLoadingBookingInfo = useSelector(isLoadingBookingInfoSelector);
  const isShowResponseSuccess = useSelector(isShowResponseSuccessSelector);
  const isShowResponseFail = useSelector(isShowResponseFailSelector);
  const isLoadingServiceRejectAction = useSelector(isLoadingServiceRejectActionSelector);
  const accessToken = useSelector(getAccessTokenSelector) ?? '';
  const [step, onSetStep] = useState(1);
  const [rejectTaskPopup, onRejectTaskPopup] = useState(false);
  // Tells the removal listener that the exit is intended. As a ref it is seen at once, even though
  // the listener was registered in an earlier render.
  const leaving = useRef(false);

  useEffect(() => {
    dispatch(detailActions.getBookingInfo({ bookingID }));
    return () => {
      // Empties the stored record on unmount, so the next booking opened does not start out
      // showing this one.
      dispatch(detailActions.clearDetailInitialState());
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empty until the record has arrived. It comes from the fetched booking and not from the route
  // props, and is passed on to the action screen.
  const providerType = isEmptyRecord(bookingInfo) ? '' : textAt(bookingInfo, 'providerType');

  const handleOnBack = useCallback(() => {
    // Has to precede the navigation: called on step 2 or 3, the listener below would otherwise
    // cancel the removal and only go back a step.
    leaving.current = true;
    if (props.onBack) props.onBack();
    else navigate.back();
    return true;
  }, [props, navigate]);

  const onBackStep = useCallback(() => {
    if (step > 1) onSetStep(step - 1);
    else handleOnBack();
  }, [step, handleOnBack]);

  // One back handler, aware of the step: the payment page and its result go back a step.
  useBackAndroid(() => {
    onBackStep();
    // The press is consumed on every step, because onBackStep itself leaves the screen when the
    // step is 1.
    return true;
  });

  // The browser's own back on the payment page returns to the detail, not out of the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // On step 1 the removal goes through. From step 3 the first browser back leads to 2 and
        // the next to 1, and only then can the screen be removed.
        if (step === 1 || leaving.current) return;
        event.preventDefault();
        onSetStep(step - 1);
      }),
    [navigation, step],
  );

  // A failed fetch is said, with a way to ask again.
  const onRetry = useCallback(
    () => dispatch(detailActions.getBookingInfo({ bookingID })),
    [dispatch, bookingID],
  );

  const onRejectService = useCallback(() => {
    // The confirmation closes right away, without waiting for the reply; progress is followed
    // through isLoadingServiceRejectAction.
    onRejectTaskPopup(false);
    dispatch(actionActions.serviceBookingRejectAction({ actionEnum: 'REJECT', bookingID }));
  }, [dispatch, bookingID]);

  // Review and cancel share one screen and differ only in the status passed along.
  const openAction = useCallback(
    (actionStatus: 'REVIEW_SERVICE' | 'CANCEL_SERVICE') =>
      navigate.to('ServiceDetailActionView', { actionStatus, bookingID, providerType }),
    [navigate, bookingID, providerType],
  );
  const onReviewService = useCallback(() => openAction('REVIEW_SERVICE'), [openAction]);
  const onCancelBookingService = useCallback(() => openAction('CANCEL_SERVICE'), [openAction]);

  const onGoToProviderInfo = useCallback(
    (providerID: string) => navigate.to('ServiceProviderInfo', { providerID }),
    [navigate],
  );
  const onGoToUriInvoice = useCallback(
    (uri: string, title: string) => navigate.to('UtilityPdfView', { uri, title }),
    [navigate],
  );

  const onSetShowResponseSuccess = useCallback(
    (value: boolean) => {
      // Showing a result also opens step 3; hiding it changes the store flag alone, so the caller
      // decides where to go next.
      if (value) onSetStep(3);
      dispatch(detailActions.setShowResponseSuccess({ isShowResponseSuccess: value }));
    },
    [dispatch],
  );
  const onSetShowResponseFail = useCallback(
    (value: boolean) => {
      if (value) onSetStep(3);
      dispatch(detailActions.setShowResponseFail({ isShowResponseFail: value }));
    },
    [dispatch],
  );

  const onGoToServiceDetail = useCallback(
    (id: string) => {
      if (isShowResponseSuccess) {
        dispatch(detailActions.setShowResponseSuccess({ isShowResponseSuccess: false }));
      }
      if (isShowResponseFail)
        dispatch(detailActions.setShowResponseFail({ isShowResponseFail: false }));
      // Clearing comes before the fetches below. In the opposite order it could wipe the loading
      // state, or the record, of the request just started.
      dispatch(detailActions.clearDetailInitialState());
      dispatch(listActions.clearServiceBookingList());
      dispatch(listActions.getServiceBookingList());
      onSetStep(1);
      // An empty id falls back to the booking this screen was opened with, so the refetch still
      // has a booking to ask for.
      dispatch(detailActions.getBookingInfo({ bookingID: id || bookingID }));
    },
    [isShowResponseSuccess, isShowResponseFail, dispatch, bookingID],
  );

  return {
    navigate,
    providerType,
    bookingID,
    bookingInfo,
    isLoadingBookingInfo,
    isShowResponseSuccess,
    isShowResponseFail,
    accessToken,
    isLoadingServiceRejectAction,
    step,
    rejectTaskPopup,
    onSetStep,
    onBackStep,
    handleOnBack,
    onRejectTaskPopup,
    onRejectService,
    onReviewService,
    onCancelBookingService,
    onGoToProviderInfo,
    onGoToUriInvoice,
    onSetShowResponseSuccess,
    onSetShowResponseFail,
    onGoToServiceDetail,
    onRetry,
  };
}
