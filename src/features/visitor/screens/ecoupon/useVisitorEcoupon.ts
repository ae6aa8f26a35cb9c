/*
 * Connects the wallet view to the coupon state in the Redux store. On mount it clears that state
 * and requests a first page, then asks for further pages while the store says the wallet should be
 * filled, and later when the list is scrolled. Paging depends on the last key held in the store,
 * which the load actions do not receive from here. The only state kept locally is whether the unit
 * sheet is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';

import {
  actions,
  getIsFailedVisitorEcouponListSelector,
  getIsLoadingVisitorEcouponListSelector,
  getIsLoadmoreVisitorEcouponListSelector,
  getLastKeyVisitorEcouponListSelector,
  getShouldFillVisitorEcouponListSelector,
  getVisitorExpireEcouponListSelector,
  getVisitorReadyEcouponListSelector,
  getVisitorUsedEcouponListSelector,
  type ECoupon,
} from '../../visitor-e-coupon';

export interface VisitorEcouponInput {
  unitNoSeleted: string;
  isEcouponFeatureEnable?: boolean;
  isLoadingInfoSettingUnitOwner?: boolean;
}

/** The wallet of one unit: a fresh first page on every mount, then filling and paging. */
export function useVisitorEcoupon({
  unitNoSeleted,
  isEcouponFeatureEnable,
  isLoadingInfoSettingUnitOwner,
}: VisitorEcouponInput) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const [isShowSelectRoomBottomSheet, setIsShowSelectRoomBottomSheet] = useState(false);
  const isLoadingVisitorEcouponList = useSelector(getIsLoadingVisitorEcouponListSelector);
  const isLoadmoreVisitorEcouponList = useSelector(getIsLoadmoreVisitorEcouponListSelector);
  const lastKeyVisitorEcouponList = useSelector(getLastKeyVisitorEcouponListSelector);
  const visitorReadyEcouponList = useSelector(getVisitorReadyEcouponListSelector);
  const visitorUsedEcouponList = useSelector(getVisitorUsedEcouponListSelector);
  const visitorExpireEcouponList = useSelector(getVisitorExpireEcouponListSelector);
  const shouldFill = useSelector(getShouldFillVisitorEcouponListSelector);
  const isFailedVisitorEcouponList = useSelector(getIsFailedVisitorEcouponListSelector);

  useEffect(() => {
    // Clearing comes first so that coupons and the last key of a previously shown unit do not
    // remain, even when the conditions below prevent a request.
    dispatch(actions.clearState());
    // All three conditions are read at mount only: the feature must be on, the owner's setting no
    // longer loading and a unit chosen. A later change of these values does not trigger a request
    // here.
    if (isEcouponFeatureEnable === true && !isLoadingInfoSettingUnitOwner && unitNoSeleted !== '') {
      dispatch(actions.getVisitorEcouponList({ unitNoSeleted, status: 'ALL' }));
    }
    // Read once per mount; the search screen mounts the wallet again for a new unit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadmoreVisitorEcouponList = useCallback(() => {
    // A null or undefined last key means there is no page to ask for, which ends both scrolling
    // and filling. Other values, even an empty string, count as a key.
    if (lastKeyVisitorEcouponList === null || lastKeyVisitorEcouponList === undefined) return;
    if (unitNoSeleted === '') return;
    dispatch(actions.loadmoreVisitorEcouponList({ unitNoSeleted, status: 'ALL' }));
  }, [dispatch, lastKeyVisitorEcouponList, unitNoSeleted]);

  // Fills the wallet to ten coupons without scrolling; a failed page ends the filling.
  useEffect(() => {
    // Runs again when the key or a list changes, so each arriving page can lead to the next until
    // shouldFill turns false or the key runs out.
    if (shouldFill) onLoadmoreVisitorEcouponList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    lastKeyVisitorEcouponList,
    visitorReadyEcouponList,
    visitorUsedEcouponList,
    visitorExpireEcouponList,
  ]);

  // Requests the first page again without clearing the state; it needs no last key, so it works
  // when nothing has loaded yet.
  const onRetryVisitorEcouponList = useCallback(() => {
    if (unitNoSeleted !== '') {
      dispatch(actions.getVisitorEcouponList({ unitNoSeleted, status: 'ALL' }));
    }
  }, [dispatch, unitNoSeleted]);

  // Passes the whole coupon along, so the detail screen can draw its basic rows from it. No onBack
  // is given, so that screen uses normal back navigation.
  const onGoToEcouponDetail = useCallback(
    (eCoupon: ECoupon) => to('VisitorEcouponDetailView', { eCoupon }),
    [to],
  );

  return {
    isLoadingVisitorEcouponList,
    isLoadmoreVisitorEcouponList,
    lastKeyVisitorEcouponList,
    visitorReadyEcouponList,
    visitorUsedEcouponList,
    visitorExpireEcouponList,
    isFailedVisitorEcouponList,
    isShowSelectRoomBottomSheet,
    setIsShowSelectRoomBottomSheet,
    onLoadmoreVisitorEcouponList,
    onRetryVisitorEcouponList,
    onGoToEcouponDetail,
  };
}
