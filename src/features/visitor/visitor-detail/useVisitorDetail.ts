/*
 * Connects a screen to the visitor detail in the store: it requests the detail when the visitor id
 * is set or changes, and returns the state with handlers for stamping, cancelling and disowning
 * the visitor. The handlers just dispatch; results arrive later through the selectors, and the
 * sagas read the detail again after a stamp or cancel. The state lives in one store slice, so two
 * screens using this hook see the same visitor.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';

import { actions } from './actions';
import {
  getIsConfirmNotMyVisitorError,
  getIsConfirmNotMyVisitorSuccess,
  getIsCreateStampErrorSelector,
  getIsCreateStampSuccessSelector,
  getIsLoadingCancelStampAndCouponSelector,
  getIsLoadingConfirmNotMyVisitor,
  getIsLoadingCreateStampSelector,
  getIsLoadingVisitorDetailSelector,
  getVisitorDetailSelector,
} from './selectors';

/**
 * Shared default for callers of onConfirmNotMyVisitor that need no notice.
 */
const doNothing = () => {};

/** One visitor's detail and the resident's actions on that visitor. */
export function useVisitorDetail({ visitorID }: { visitorID?: string } = {}) {
  const dispatch = useDispatch();
  const visitorDetail = useSelector(getVisitorDetailSelector);
  const isLoadingVisitorDetail = useSelector(getIsLoadingVisitorDetailSelector);
  const isLoadingCreateStamp = useSelector(getIsLoadingCreateStampSelector);
  // Undefined, the value before any stamp, becomes false here.
  const isCreateStampSuccess = useSelector(getIsCreateStampSuccessSelector) === true;
  const isCreateStampError = useSelector(getIsCreateStampErrorSelector);
  const isLoadingCancelStampAndCoupon = useSelector(getIsLoadingCancelStampAndCouponSelector);
  const isLoadingConfirmNotMyVisitor = useSelector(getIsLoadingConfirmNotMyVisitor);
  const isConfirmNotMyVisitorSuccess = useSelector(getIsConfirmNotMyVisitorSuccess);
  const isConfirmNotMyVisitorError = useSelector(getIsConfirmNotMyVisitorError);

  // Without an id nothing is dispatched, so the state in the store stays as it is.
  const onGetVisitorDetail = useCallback(() => {
    if (visitorID) dispatch(actions.getVisitorDetail({ visitorID }));
  }, [dispatch, visitorID]);

  // The callback changes with visitorID, so this runs at mount and again for each new id.
  useEffect(() => {
    onGetVisitorDetail();
  }, [onGetVisitorDetail]);

  // Stamps without coupons. An empty unit or a missing visitor id makes the call do nothing, and
  // no error is raised.
  const onCreateStamp = useCallback(
    (unitNo: string) => {
      if (visitorID && unitNo) {
        dispatch(actions.createStamp({ visitorID, unitNo, listCouponCode: null }));
      }
    },
    [dispatch, visitorID],
  );

  const onCreateStampAndEcoupon = useCallback(
    (unitNo: string, codes: readonly string[] | null | undefined) => {
      if (visitorID && unitNo) {
        // The codes are copied, so a later change to the caller's array cannot alter the
        // dispatched payload. An empty list becomes null, which is the form for "no coupons".
        const listCouponCode = codes && codes.length > 0 ? [...codes] : null;
        dispatch(actions.createStamp({ visitorID, unitNo, listCouponCode }));
      }
    },
    [dispatch, visitorID],
  );

  // Sends no coupon codes; the visitor and the unit are all that the cancel request carries.
  const onCancelStampAndCoupon = useCallback(
    (unitNo: string) => {
      if (visitorID && unitNo) dispatch(actions.cancelStampAndCoupon({ visitorID, unitNo }));
    },
    [dispatch, visitorID],
  );

  // Works on the id passed in, not on the hook's visitorID, so it can be used for another visitor.
  // Missing ids are not filtered here: the saga rejects them and the error flag is set. onDone is
  // attached with expectAnswer and is reached when the saga answers, which it does after a refusal
  // too.
  const onConfirmNotMyVisitor = useCallback(
    (communityID: string | undefined, id: string | undefined, onDone: () => void = doNothing) => {
      dispatch(expectAnswer(actions.confirmNotMyVisitor({ communityID, visitorID: id }), onDone));
    },
    [dispatch],
  );

  // Keeps the returned object the same between renders until one of the listed values changes.
  return useMemo(
    () => ({
      visitorDetail,
      isLoadingVisitorDetail,
      isLoadingCreateStamp,
      isCreateStampSuccess,
      isCreateStampError,
      isLoadingCancelStampAndCoupon,
      isLoadingConfirmNotMyVisitor,
      isConfirmNotMyVisitorSuccess,
      isConfirmNotMyVisitorError,
      onGetVisitorDetail,
      onCreateStamp,
      onCreateStampAndEcoupon,
      onCancelStampAndCoupon,
      onConfirmNotMyVisitor,
    }),
    [
      visitorDetail,
      isLoadingVisitorDetail,
      isLoadingCreateStamp,
      isCreateStampSuccess,
      isCreateStampError,
      isLoadingCancelStampAndCoupon,
      isLoadingConfirmNotMyVisitor,
      isConfirmNotMyVisitorSuccess,
      isConfirmNotMyVisitorError,
      onGetVisitorDetail,
      onCreateStamp,
      onCreateStampAndEcoupon,
      onCancelStampAndCoupon,
      onConfirmNotMyVisitor,
    ],
  );
}
