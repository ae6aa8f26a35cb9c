/*
 * Gives the billing screens their units, badge counts and clear-notification popup, and starts the
 * loads behind them. On mount it asks for the feature settings and the ads, clears the stored unit
 * and, if the caller wants it, asks for the rooms. When a room map with a single unit arrives,
 * that unit is stored, and the change of stored unit in turn fetches its unread count. Callers
 * repeat the room or badge load by changing one of two trigger counters.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { actions as bottomAdsActions } from '@/features/bottomAds/bottom-ads';
import { selectors as notificationSelectors } from '@/features/notification/notification-core';
import { actions as paymentListActions } from '@/features/payment/payment-list';
import {
  actions as roomActions,
  getIsLoadingRoomListSelector,
  getRoomListSelect,
  getRoomListSelector,
} from '@/features/room/room-list';
import {
  actions as utilityActions,
  getFeatureListSelector as appFeatureListSelector,
  getIsLoadingSelector as isLoadingAppFeatureSelector,
} from '@/features/utility/app-utility-config';

import { actions as detailActions } from '../paymentBillKrv-detail/actions';
import { isLoadingListSelector } from '../paymentBillKrv-list/selectors';
import { actions } from './actions';
import {
  badgeUnreadInvoiceSelector,
  bageUnreadReceiptSelector,
  paymentKrvNotificationSelector,
  selectedUnitSelector,
} from './selectors';

export const BILLING_LIST_SESSION = 'billing_list';

/** The stored unit, else the only unit of the map, else none. */
export function resolveUnit(stored: string | null, unitNos: string[]): string | null {
  // An empty string counts as nothing stored. With nothing stored, ['12/3'] gives '12/3', while []
  // and ['12/3', '12/4'] both give null, so among several units the choice stays open.
  if (stored) return stored;
  return unitNos.length === 1 ? unitNos[0] : null;
}

export function usePaymentBillKrvCore({ isGetRoomList }: { isGetRoomList?: boolean } = {}) {
  const dispatch = useDispatch();
  const roomList = useSelector(getRoomListSelector);
  const isLoadingRoomList = useSelector(getIsLoadingRoomListSelector);
  // Keeps an empty map from counting as unavailable before the first load is over:
  // isRoomListUnavailable needs this flag and the loading flag both false.
  const isFirstLoadingRoomList = useSelector(getRoomListSelect).isFirstLoadingRoomList;
  const paymentKrvNotification = useSelector(paymentKrvNotificationSelector);
  const badgeUnreadInvoice = useSelector(badgeUnreadInvoiceSelector);
  const bageUnreadReceipt = useSelector(bageUnreadReceiptSelector);
  const storedUnit = useSelector(selectedUnitSelector);
  const communityNotificationCount = useSelector(
    notificationSelectors.communityNotificationCountSelector,
  );
  const isLoadingList = useSelector(isLoadingListSelector);
  const featureList = useSelector(appFeatureListSelector);
  const isLoadingAppFeature = useSelector(isLoadingAppFeatureSelector);

  // Only the setters of the two triggers are returned. An effect reruns when its trigger's value
  // changes, so a caller must set a new value, for example n => n + 1; setting the same number
  // again does nothing.
  const [roomTrigger, setReloadRoom] = useState(0);
  const [badgeTrigger, setReloadBadge] = useState(0);
  const [isShowClearNotificationPopup, setPopup] = useState(false);

  const unitNos = Object.keys(roomList);
  // Worked out during render, so a lone unit can be shown before the effect below has stored it.
  const selectedUnit = resolveUnit(storedUnit, unitNos);
  // A missing feature entry, or a flag that is not exactly true, leaves the feature off.
  const isBillKrvFeatureEnable = featureList['BILLING_KRV']?.isEnable === true;

  useEffect(() => {
    dispatch(utilityActions.getAppUtilityConfig());
    // Dispatched before the request, so that the clear cannot undo what is then asked for under
    // the same session.
    dispatch(bottomAdsActions.clearBottomAds({ session: BILLING_LIST_SESSION }));
    dispatch(
      bottomAdsActions.getBottomAds({
        screen_id: appConfig.key.bottomads.billingList,
        session: BILLING_LIST_SESSION,
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    // The unit is cleared even when isGetRoomList is off; the flag governs only the room request.
    dispatch(actions.clearUnit());
    if (isGetRoomList) dispatch(roomActions.getRoomList());
    // The flag the screen mounted with decides; a new count or trigger reloads the units.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, communityNotificationCount, roomTrigger]);

  // isLoadingList is a dependency, so the counts are asked for again both when the list starts
  // loading and when it stops.
  useEffect(() => {
    dispatch(actions.getPaymentKrvNotificationCount());
    // Uses the stored unit, not the fallback in selectedUnit. A lone unit gets its count once the
    // effect below has stored it, because storedUnit then changes.
    if (storedUnit) dispatch(actions.getPaymentKrvUnreadCount({ unitNo: storedUnit }));
  }, [dispatch, badgeTrigger, storedUnit, isLoadingList]);

  const onlyUnit = unitNos.length === 1 ? unitNos[0] : null;
  useEffect(() => {
    // Effects run in the order they are written, so on mount this comes after the clear above and
    // the unit set here survives it.
    if (!storedUnit && onlyUnit) dispatch(actions.setUnit({ unitNo: onlyUnit }));
    // Only a new unit map decides, not a cleared unit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, roomList]);

  const onGetPaymentUnreadCount = useCallback(
    (unitNo: string) => dispatch(actions.getPaymentKrvUnreadCount({ unitNo })),
    [dispatch],
  );
  const onSetUnit = useCallback(
    ({ unitNo }: { unitNo?: string }) => dispatch(actions.setUnit({ unitNo })),
    [dispatch],
  );
  const onClearUnit = useCallback(() => dispatch(actions.clearUnit()), [dispatch]);
  // Two slices are emptied. Resetting the detail slice also sets its openDocument to null, which
  // is what makes late replies for that document count as left.
  const onClearPayment = useCallback(() => {
    dispatch(paymentListActions.clearPayment());
    dispatch(detailActions.clearPaymentBillKrv());
  }, [dispatch]);
  const onClearKrvBadge = useCallback(
    ({ unitNo }: { unitNo?: string | null }) => {
      // A null unit is passed on as undefined. The popup closes straight away, without waiting for
      // the reply, so a failed clear does not keep it open.
      dispatch(actions.clearBillKrvBadgeCount({ unitNo: unitNo ?? undefined }));
      setPopup(false);
    },
    [dispatch],
  );
  const openClearNotification = useCallback(() => setPopup(true), []);
  const closeClearNotification = useCallback(() => setPopup(false), []);

  return {
    isBillKrvFeatureEnable,
    isLoadingAppFeature,
    isLoadingRoomList,
    /** The unit list came back without units, or could not be fetched. */
    isRoomListUnavailable: !isLoadingRoomList && !isFirstLoadingRoomList && unitNos.length === 0,
    roomList,
    selectedUnit,
    paymentKrvNotification,
    badgeUnreadInvoice,
    bageUnreadReceipt,
    isShowClearNotificationPopup,
    onGetPaymentUnreadCount,
    onSetUnit,
    onClearUnit,
    onClearPayment,
    onClearKrvBadge,
    openClearNotification,
    closeClearNotification,
    setReloadRoom,
    setReloadBadge,
  };
}
