/*
 * Holds the state and requests behind the visitor history. First a unit is chosen, from a
 * notification or else the first one held; that choice loads the list, and each new last key asks
 * for a further page. Pop-up flags and remembered ids are local state, while the list, the loading
 * flags and the outcomes come from the store. Stamping, cancelling and disowning a visitor all end
 * in onDone, which reloads the quotas and then the list of the unit chosen at that moment. Leaving
 * the screen clears the history in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigateProps } from '@/core/navigation';

import { namesNextPage } from '../../shared/reply';
import { actions as coreActions, getIsLoadingEStampUnitUserInfoSelector } from '../../visitor-core';
import type { VisitorUnit } from '../../visitor-core';
import {
  actions as detailActions,
  getIsConfirmNotMyVisitorError,
  getIsConfirmNotMyVisitorSuccess,
  getIsCreateStampErrorSelector,
  getIsCreateStampSuccessSelector,
  getIsLoadingCancelStampAndCouponSelector,
  getIsLoadingConfirmNotMyVisitor,
  getIsLoadingCreateStampSelector,
} from '../../visitor-detail';
import {
  actions,
  getIsFailedVisitorHistoryListSelector,
  getIsLoadingVisitorHistoryListSelector,
  getIsLoadmoreVisitorHistoryListSelector,
  getIsRefreshingVisitorHistoryListSelector,
  getVisitorHistoryListLastKeySelector,
  getVisitorHistoryListSelector,
} from '../../visitor-history';

export interface VisitorHistoryListInput {
  unitNoSeleted: string;
  setUnitNoSeleted: (unitNo: string) => void;
  userUnitList: VisitorUnit[];
}

/**
 * Delay in milliseconds before a unit choice counts as settled.
 */
const PREPARE_MS = 200;

/**
 * A unit is full only if it has a limit and both figures are known; a missing figure never blocks
 * stamping. Number() makes the comparison numeric, so a count of 3 with a limit of 3 is full, and
 * 2 is not.
 */
function isUnitFull(unit: VisitorUnit | undefined): boolean {
  if (!unit?.isEStampLimit) return false;
  if (unit.eStampMaxLimit === null || unit.eStampMaxLimit === undefined) return false;
  if (unit.eStampCount === null || unit.eStampCount === undefined) return false;
  return Number(unit.eStampCount) >= Number(unit.eStampMaxLimit);
}

/** The stamp tab's unit choice, paging, popups and stamping requests. */
export function useVisitorHistoryList({
  unitNoSeleted,
  setUnitNoSeleted,
  userUnitList,
}: VisitorHistoryListInput) {
  const dispatch = useDispatch();
  const navigateProps = useNavigateProps<'VisitorSearchView'>();
  const notificationUnit = navigateProps.objectFromNotification;

  // The unit is being chosen until 200 ms after the choice; a resident without units has none
  // to wait for and settles on the empty state at once.
  const [settledStep, setSettledStep] = useState<'choosing' | 'chosen' | null>(null);
  const unitNoList = userUnitList;
  // Without a chosen unit, only the settled step 'choosing' ends the wait; with one, either step
  // does. Example: the first unit is picked at once while settledStep is null, so this stays true
  // until the first timer fires. If the choice later goes back to '', the step is still 'chosen'
  // and the wait starts again.
  const isPrepareUnitList =
    userUnitList.length > 0 &&
    (unitNoSeleted === '' ? settledStep !== 'choosing' : settledStep === null);
  // Undefined while no unit is chosen, which isUnitFull answers with false.
  const chosenUnit = userUnitList.find((held) => held.unitNo === unitNoSeleted);
  const isEStampMaxLimit = isUnitFull(chosenUnit);
  const [isShowSelectRoomBottomSheet, setIsShowSelectRoomBottomSheet] = useState(false);
  const [isShowConfirmNotMyVisitorPopup, setIsShowConfirmNotMyVisitorPopup] = useState(false);
  const [isShowConfirmEstampPopup, setIsShowConfirmEstampPopup] = useState(false);
  const [isStampCancelPopup, setIsStampCancelPopup] = useState(false);
  // These remembered values carry a card's visitor over to its pop-up; '' means none.
  const [rememberVisitorIdForNotMyVisitor, setRememberVisitorIdForNotMyVisitor] = useState('');
  const [rememberVisitorIDForEstamp, setRememberVisitorIDForEstamp] = useState('');
  const [rememberUnitForEstamp, setRememberUnitForEstamp] = useState('');
  const [rememberVisitorCategoryForEstamp, setRememberVisitorCategoryForEstamp] = useState('');

  const visitorHistoryList = useSelector(getVisitorHistoryListSelector);
  const isLoadingVisitorHistoryList = useSelector(getIsLoadingVisitorHistoryListSelector);
  const isRefreshingVisitorHistoryList = useSelector(getIsRefreshingVisitorHistoryListSelector);
  const isLoadmoreVisitorHistoryList = useSelector(getIsLoadmoreVisitorHistoryListSelector);
  const lastKey = useSelector(getVisitorHistoryListLastKeySelector);
  const isFailedVisitorHistoryList = useSelector(getIsFailedVisitorHistoryListSelector);
  const isLoadingCreateStamp = useSelector(getIsLoadingCreateStampSelector);
  const isLoadingCancelStampAndCoupon = useSelector(getIsLoadingCancelStampAndCouponSelector);
  const isCreateStampSuccess = useSelector(getIsCreateStampSuccessSelector);
  const isCreateStampError = useSelector(getIsCreateStampErrorSelector);
  const isLoadingConfirmNotMyVisitor = useSelector(getIsLoadingConfirmNotMyVisitor);
  const isConfirmNotMyVisitorSuccess = useSelector(getIsConfirmNotMyVisitorSuccess);
  const isConfirmNotMyVisitorError = useSelector(getIsConfirmNotMyVisitorError);
  const isLoadingEStampUnitUserInfo = useSelector(getIsLoadingEStampUnitUserInfoSelector);

  // Timers of an ended provider do nothing.
  const alive = useRef(true);
  // Set to true in the effect and not only as the initial value, because React's strict mode runs
  // the cleanup and the effect again in development, and the timers would otherwise stay dead.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Timers are not cancelled when the choice changes, so each one still fires in turn; only
  // unmounting silences them.
  const later = useCallback((step: () => void) => {
    setTimeout(() => {
      if (alive.current) step();
    }, PREPARE_MS);
  }, []);

  // Runs again after each choice. A first run with no unit makes the choice, and the next run, now
  // with a unit, records it as 'chosen'.
  useEffect(() => {
    if (userUnitList.length === 0) return;
    if (unitNoSeleted === '') {
      if (notificationUnit) {
        // A notification without a usable unit number leaves the choice open. The first unit is
        // not taken in its place, and preparing still ends through the timer below.
        const unitNo = typeof notificationUnit.unitNo === 'string' ? notificationUnit.unitNo : '';
        later(() => {
          if (unitNo !== '') setUnitNoSeleted(unitNo);
        });
      } else {
        // Needs no delay of its own; the changed unit brings this effect round again.
        setUnitNoSeleted(String(userUnitList[0]?.unitNo ?? ''));
      }
    }
    // Taken from the value this run started with, so the run that picks a unit still records
    // 'choosing'.
    const step = unitNoSeleted === '' ? 'choosing' : 'chosen';
    later(() => setSettledStep(step));
  }, [userUnitList, unitNoSeleted, notificationUnit, setUnitNoSeleted, later]);

  // Loads the list for each newly chosen unit, and nothing while the choice is blank.
  useEffect(() => {
    if (unitNoSeleted) dispatch(actions.getVisitorHistoryList({ unitNoSeleted }));
  }, [dispatch, unitNoSeleted]);

  useEffect(() => {
    // Pages follow one another without scrolling: a reply that brings a new key triggers the next
    // request, until a key no longer names a page. The unit is left out of the dependencies, so
    // switching units does not ask for a page with the previous unit's key.
    if (unitNoSeleted && namesNextPage(lastKey)) {
      dispatch(actions.loadmoreVisitorHistoryList({ unitNoSeleted }));
    }
    // Only a new key asks for the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, lastKey]);

  useEffect(
    () => () => {
      // The list is kept in the store, so without this the next visit would start with the old
      // unit's visitors.
      dispatch(actions.clearVisitorHistoryState());
    },
    [dispatch],
  );

  const onRefreshVisitorHistoryList = useCallback(() => {
    if (unitNoSeleted) dispatch(actions.refreshVisitorHistoryList({ unitNoSeleted }));
  }, [dispatch, unitNoSeleted]);

  // Starts over with the same action as the first load, not the refresh.
  const onRetryVisitorHistoryList = useCallback(() => {
    if (unitNoSeleted) dispatch(actions.getVisitorHistoryList({ unitNoSeleted }));
  }, [dispatch, unitNoSeleted]);

  // Lets onDone reach the latest refresh without depending on it. A reply that arrives after a
  // unit switch therefore refreshes the unit now on screen.
  const refreshRef = useRef(onRefreshVisitorHistoryList);
  useEffect(() => {
    refreshRef.current = onRefreshVisitorHistoryList;
  }, [onRefreshVisitorHistoryList]);

  // After a reply: the quotas first, then the list.
  const onDone = useCallback(() => {
    // The ref is read inside the callback, when the quotas have been answered, and not when the
    // request goes out.
    dispatch(expectAnswer(coreActions.getEStampUnitUserInfo({}), () => refreshRef.current()));
  }, [dispatch]);

  const onCreateStamp = useCallback(
    (visitorID: string, unitNo: string) => {
      // The returned boolean tells the caller whether a request went out, which decides if a
      // result view may follow.
      if (!visitorID || !unitNo) return false;
      dispatch(
        expectAnswer(
          detailActions.createStamp({ visitorID, unitNo, listCouponCode: null }),
          onDone,
        ),
      );
      return true;
    },
    [dispatch, onDone],
  );
  const onCreateStampAndEcoupon = useCallback(
    (visitorID: string, unitNo: string, couponCodes?: string[]) => {
      // Same rule as onCreateStamp. An empty or missing code list is sent as null, so [] gives
      // null and ['C1'] stays ['C1'].
      if (!visitorID || !unitNo) return false;
      dispatch(
        expectAnswer(
          detailActions.createStamp({
            visitorID,
            unitNo,
            listCouponCode: couponCodes && couponCodes.length > 0 ? couponCodes : null,
          }),
          onDone,
        ),
      );
      return true;
    },
    [dispatch, onDone],
  );
  const onCancelStampAndCoupon = useCallback(
    (visitorID: string, unitNo: string) => {
      // Returns nothing in either case, as no result view waits for a cancellation.
      if (!visitorID || !unitNo) return;
      dispatch(expectAnswer(detailActions.cancelStampAndCoupon({ visitorID, unitNo }), onDone));
    },
    [dispatch, onDone],
  );
  const onConfirmNotMyVisitor = useCallback(
    (communityID: string | undefined, visitorID: string) => {
      // There is no check for a blank id here; the pop-up shows only with a remembered one.
      dispatch(expectAnswer(detailActions.confirmNotMyVisitor({ communityID, visitorID }), onDone));
    },
    [dispatch, onDone],
  );

  // True only when none of the eight waits is active. The pop-ups, the scan button and the empty
  // texts depend on it, so a new kind of request needs its loading flag added here.
  const isStopLoading =
    !isPrepareUnitList &&
    !isLoadingVisitorHistoryList &&
    !isRefreshingVisitorHistoryList &&
    !isLoadmoreVisitorHistoryList &&
    !isLoadingCreateStamp &&
    !isLoadingCancelStampAndCoupon &&
    !isLoadingEStampUnitUserInfo &&
    !isLoadingConfirmNotMyVisitor;

  return {
    unitNoSeleted,
    setUnitNoSeleted,
    isShowSelectRoomBottomSheet,
    setIsShowSelectRoomBottomSheet,
    isShowConfirmNotMyVisitorPopup,
    setIsShowConfirmNotMyVisitorPopup,
    isShowConfirmEstampPopup,
    setIsShowConfirmEstampPopup,
    isStampCancelPopup,
    setIsStampCancelPopup,
    rememberVisitorIdForNotMyVisitor,
    setRememberVisitorIdForNotMyVisitor,
    rememberVisitorIDForEstamp,
    setRememberVisitorIDForEstamp,
    rememberUnitForEstamp,
    setRememberUnitForEstamp,
    rememberVisitorCategoryForEstamp,
    setRememberVisitorCategoryForEstamp,
    isPrepareUnitList,
    isEStampMaxLimit,
    unitNoList,
    visitorHistoryList,
    isLoadingVisitorHistoryList,
    isRefreshingVisitorHistoryList,
    isLoadmoreVisitorHistoryList,
    isFailedVisitorHistoryList,
    isLoadingCreateStamp,
    isLoadingCancelStampAndCoupon,
    isCreateStampSuccess,
    isCreateStampError,
    isLoadingConfirmNotMyVisitor,
    isConfirmNotMyVisitorSuccess,
    isConfirmNotMyVisitorError,
    isLoadingEStampUnitUserInfo,
    isStopLoading,
    onRefreshVisitorHistoryList,
    onRetryVisitorHistoryList,
    onCreateStamp,
    onCreateStampAndEcoupon,
    onCancelStampAndCoupon,
    onConfirmNotMyVisitor,
  };
}
