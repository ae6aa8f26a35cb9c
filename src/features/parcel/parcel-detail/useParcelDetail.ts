/*
 * Drives the parcel detail screen: it loads the parcel when the screen opens and hands out the
 * state with the handlers for retry, overtime and clearing. Data comes back through the store,
 * where the reducer settles the flags read here. On leaving, it reloads the list the parcel
 * belongs to and then resets the detail state.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  actions as parcelListActions,
  PARCEL_STATUS,
  type ParcelItem,
} from '@/features/parcel/parcel-list';

import { actions } from './actions';
import { PARCEL_DETAIL_ADS_SESSION, refreshParcelBottomAds } from '../bottomAdsSession';
import {
  getIsLoadingParcelDetailSelector,
  getParcelDetailSelector,
  isCallingRequestOvertimeSelector,
  isClearingParcelHistorySelector,
  isClearParcelHistorySuccessSelector,
  loadFailureSelector,
} from './selectors';

export type ParcelDetailRouteProps = {
  parcelCode?: string;
  isNewest?: boolean;
  onBack?: () => void;
};

// Collected and returned parcels both live in the history; only waiting ones in the records.
const livesInHistory = (parcel: ParcelItem | null) =>
  parcel?.parcelStatus === PARCEL_STATUS.EXPORTED ||
  parcel?.parcelStatus === PARCEL_STATUS.RETURNED;

export function useParcelDetail() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { parcelCode, isNewest } = useNavigateProps<'ParcelDetailView'>();
  const parcelDetail = useSelector(getParcelDetailSelector);
  const isLoadingParcelDetail = useSelector(getIsLoadingParcelDetailSelector);
  const isClearingParcelHistory = useSelector(isClearingParcelHistorySelector);
  const isCallingRequestOvertime = useSelector(isCallingRequestOvertimeSelector);
  const isClearParcelHistorySuccess = useSelector(isClearParcelHistorySuccessSelector);
  const loadFailure = useSelector(loadFailureSelector);

  // Holds the latest parcel for the unmount cleanup below. That effect runs once per dispatch, so
  // its closure would still see the parcel of the first render.
  const lastParcel = useRef<ParcelItem | null>(null);
  useEffect(() => {
    lastParcel.current = parcelDetail;
  }, [parcelDetail]);

  // Keeps the route values of the first render: useRef ignores its argument later on, so the load
  // and each retry ask for the same parcel.
  const opening = useRef({ parcelCode, isNewest });
  useEffect(() => {
    // The success sent without a parcelCode passes the reducer's check for late replies, so
    // loading ends with a null parcel.
    const { parcelCode: code, isNewest: newest } = opening.current;
    if (code) dispatch(actions.getParcelDetail({ parcelCode: code, isNewest: newest === true }));
    // Without a code there is nothing to load: the page shows its not-found state.
    else dispatch(actions.getParcelDetailSuccess({ parcelDetail: null }));
    refreshParcelBottomAds(dispatch, PARCEL_DETAIL_ADS_SESSION);
    // With no parcel loaded, livesInHistory is false and the records are reloaded. The reset also
    // sets requestedParcelCode to null, so a reply that names its parcel and arrives after closing
    // is dropped.
    return () => {
      dispatch(
        livesInHistory(lastParcel.current)
          ? parcelListActions.getParcelHistory()
          : parcelListActions.getParcelRecord(),
      );
      dispatch(actions.clearParcelDetail());
    };
  }, [dispatch]);

  useEffect(() => {
    // The clear returns the slice to its initial state and so lowers the success flag; a flag left
    // raised would send the next opening of the screen straight back.
    if (!isClearParcelHistorySuccess) return;
    navigate.back();
    dispatch(actions.clearParcelDetail());
  }, [isClearParcelHistorySuccess, navigate, dispatch]);

  const parcelNo = parcelDetail?.parcelNo;
  const onClearParcelHistory = useCallback(() => {
    // Only a missing number stops the handler; parcelNo 0 still goes out, as the text "0".
    if (parcelNo === undefined || parcelNo === null) return;
    dispatch(actions.clearParcelHistory({ parcelNoList: [String(parcelNo)] }));
  }, [dispatch, parcelNo]);

  const onRequestOvertime = useCallback(() => {
    if (parcelNo === undefined || parcelNo === null) return;
    dispatch(actions.requestOvertime({ parcelNo }));
  }, [dispatch, parcelNo]);

  const onRetryParcelDetail = useCallback(() => {
    // Sending the load again raises the loading flag and removes the old loadFailure in the
    // reducer.
    const { parcelCode: code, isNewest: newest } = opening.current;
    if (code) dispatch(actions.getParcelDetail({ parcelCode: code, isNewest: newest === true }));
  }, [dispatch]);

  return {
    parcelDetail,
    isLoadingParcelDetail,
    loadFailure,
    onRetryParcelDetail,
    isClearingParcelHistory,
    isCallingRequestOvertime,
    onClearParcelHistory,
    onRequestOvertime,
  };
}

/**
 * Merges the route into the navigation types, which gives useNavigateProps its type for this
 * screen.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ParcelDetailView: ParcelDetailRouteProps;
  }
}
