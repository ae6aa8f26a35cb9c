/*
 * Gives the payment screens their counters and room list, together with callbacks to reload them.
 * On mount it requests the notification counts and, if asked, the rooms; replies arrive through
 * the store and its selectors. Unread badges are not loaded on mount, since they need a unit
 * number from the caller.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  actions as roomActions,
  getIsLoadingRoomListSelector,
  getRoomListSelector,
} from '@/features/room/room-list';

import { actions as listActions } from '../payment-list/actions';
import { actions } from './actions';
import {
  badgeUnreadDepositSelector,
  badgeUnreadHistorySelector,
  badgeUnreadInvoiceSelector,
  isBadgeUnreadCountLoadingSelector,
  isPaymentNotificationLoadingSelector,
  paymentNotificationSelector,
} from './selectors';

/**
 * The empty default lets a caller omit the argument, which means no room list is loaded.
 */
export function usePaymentCore({ isGetRoomList }: { isGetRoomList?: boolean } = {}) {
  const dispatch = useDispatch();
  const isLoadingRoomList = useSelector(getIsLoadingRoomListSelector);
  const roomList = useSelector(getRoomListSelector);
  const isBadgeUnreadLoading = useSelector(isBadgeUnreadCountLoadingSelector);
  const isPaymentNotificationLoading = useSelector(isPaymentNotificationLoadingSelector);
  const paymentNotification = useSelector(paymentNotificationSelector);
  const badgeUnreadInvoice = useSelector(badgeUnreadInvoiceSelector);
  const badgeUnreadDeposit = useSelector(badgeUnreadDepositSelector);
  const badgeUnreadHistory = useSelector(badgeUnreadHistorySelector);

  // Only on mount and unmount: the flag the screen mounted with decides.
  const [withRooms] = useState(isGetRoomList === true);
  // `withRooms` is fixed at mount, so a changed prop neither reloads the rooms nor triggers the
  // cleanup early.
  useEffect(() => {
    if (withRooms) dispatch(roomActions.getRoomList());
    dispatch(actions.getPaymentNotificationCount());
    // Leaving clears the room list whichever flag the hook was mounted with.
    return () => {
      dispatch(roomActions.clearRoomList());
    };
  }, [dispatch, withRooms]);

  const onGetPaymentNotificationCount = useCallback(
    () => dispatch(actions.getPaymentNotificationCount()),
    [dispatch],
  );
  // Passes only the unit; the service also needs the community, which is not part of this action.
  const onGetPaymentUnreadCount = useCallback(
    (unitNo: string) => dispatch(actions.getPaymentUnreadCount({ unitNo })),
    [dispatch],
  );
  // Clears the payment-list duck; the badges and counts held here stay as they are.
  const onClearPayment = useCallback(() => dispatch(listActions.clearPayment()), [dispatch]);
  // Requests the rooms regardless of the flag given at mount.
  const onRetryRoomList = useCallback(() => dispatch(roomActions.getRoomList()), [dispatch]);

  return {
    isLoadingRoomList,
    roomList,
    isBadgeUnreadLoading,
    isPaymentNotificationLoading,
    paymentNotification,
    badgeUnreadInvoice,
    badgeUnreadDeposit,
    badgeUnreadHistory,
    onGetPaymentNotificationCount,
    onGetPaymentUnreadCount,
    onClearPayment,
    onRetryRoomList,
  };
}
