/*
 * Builds the action creators of the billing list and ties them to their payload types. The table
 * has one entry per listed type, while the payload map also names Success and Fail forms for the
 * three loads. The helper supplies those creators, and the sagas dispatch them with the loaded
 * data or an error code.
 */
import { createAction, payloads } from '@/core/kit';

import type { BillingNotification, BillingThreadItem, RoomList } from './model';
import { types } from './types';

const table = createAction(
  {
    getMyMessageList: types.GET_MYMESSAGE_LIST,
    clearBillingMessage: types.CLEAR_BILLING_MESSAGE,
    setIsReadItemUniqId: types.SET_IS_READ_ITEM_UNIQID,
    getRoomList: types.GET_ROOM_LIST,
    setOneRoom: types.SET_ONE_ROOM,
    setHaveStep: types.SET_HAVE_STEP,
    clearBillingList: types.CLEAR_BILLING_LIST,
    clearRoomList: types.CLEAR_ROOM_LIST,
    setUnitNo: types.SET_UNITNO,
    getBillingNotification: types.GET_BILLING_NOTIFICATION_COUNT,
    setBillingNotification: types.SET_BILLING_NOTIFICATION,
    setLoadingBillingList: types.SET_LOADING_BILLING_LIST,
  },
  payloads<{
    getMyMessageList: { unitNo: string };
    getMyMessageListSuccess: {
      billingList: BillingThreadItem[];
      lastReadedKey: number | string;
    };
    getMyMessageListFail: string;
    setIsReadItemUniqId: { isReadItemUniqID: number | string };
    /**
     * Without a communityID the saga falls back to the community selected in the app.
     */
    getRoomList: { communityID?: string };
    getRoomListSuccess: { roomList: RoomList };
    getRoomListFail: string;
    setOneRoom: { isOneRoom: boolean };
    /**
     * With 2 a unit is picked before its thread is shown; with 1 the thread stands alone.
     */
    setHaveStep: { haveStep: 1 | 2 };
    setUnitNo: { unitNo: string };
    getBillingNotification: { communityID?: string };
    getBillingNotificationSuccess: { billingNotification: BillingNotification };
    getBillingNotificationFail: string;
    setBillingNotification: { billingNotification: BillingNotification };
  }>(),
);

export const actions = {
  ...table,
  // The name the push handler has long sent the count request by.
  getBillingNotificationCount: table.getBillingNotification,
};
