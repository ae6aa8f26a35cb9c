/*
 * Holds what the billing screen shows: the user's units, the thread of one unit and the message
 * counts per unit. Each of the three loads raises its loading flag on request and lowers it on
 * success or failure; a failure keeps the data already held. The clearing actions differ in reach:
 * clearBillingList and clearRoomList empty one field, while clearBillingMessage resets the whole
 * slice, unit, step and room list included. Whatever must survive that reset has to be dispatched
 * after it.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { BillingNotification, BillingThreadItem, RoomList } from './model';

export interface BillingListState {
  billingList: BillingThreadItem[];
  /**
   * Id of the last item the user has read, as the server gives it; 0 stands for none.
   */
  lastReadedKey: number | string;
  isLoadingMyMessageList: boolean;
  /**
   * True until a load has ended, well or badly, so that an empty billingList is not yet taken for
   * a thread without messages.
   */
  isLoadingMyMessageEmpty: boolean;
  /** The last thread load failed; an empty thread is then not shown as one without messages. */
  isFailedMyMessageList: boolean;
  /**
   * Despite the name, the sagas put the first unread item here, the one after lastReadedKey.
   */
  isReadItemUniqID: number | string;
  roomList: RoomList;
  isLoadingRoomList: boolean;
  /**
   * Drops once the first unit load ends and stays down on reloads, until clearBillingMessage
   * resets it.
   */
  isFirstLoadingRoomList: boolean;
  /** The last unit-list load failed. */
  isFailedRoomList: boolean;
  /**
   * A one-time signal: the saga raises it for a single unit, and the hook lowers it as it opens
   * that thread.
   */
  isOneRoom: boolean;
  haveStep: 1 | 2;
  /**
   * The unit whose thread is wanted now; replies for another unit are measured against it.
   */
  unitNo: string;
  isLoadingNotificationCount: boolean;
  billingNotification: BillingNotification;
}

export const initialState: BillingListState = {
  billingList: [],
  lastReadedKey: 0,
  isLoadingMyMessageList: false,
  isLoadingMyMessageEmpty: true,
  isFailedMyMessageList: false,
  isReadItemUniqID: 0,
  roomList: {},
  isLoadingRoomList: true,
  isFirstLoadingRoomList: true,
  isFailedRoomList: false,
  isOneRoom: false,
  haveStep: 1,
  unitNo: '',
  isLoadingNotificationCount: false,
  billingNotification: {},
};

export const billingListReducer = createReducer(initialState, (on) => [
  on(actions.getMyMessageList, (state) => ({
    ...state,
    isLoadingMyMessageList: true,
    isLoadingMyMessageEmpty: true,
    isFailedMyMessageList: false,
  })),
  on(actions.getMyMessageListSuccess, (state, { billingList, lastReadedKey }) => ({
    ...state,
    billingList,
    lastReadedKey,
    isLoadingMyMessageList: false,
    isLoadingMyMessageEmpty: false,
    isFailedMyMessageList: false,
  })),
  on(actions.getMyMessageListFail, (state) => ({
    ...state,
    isLoadingMyMessageList: false,
    isLoadingMyMessageEmpty: false,
    isFailedMyMessageList: true,
  })),
  on(actions.clearBillingMessage, () => initialState),
  on(actions.setIsReadItemUniqId, (state, { isReadItemUniqID }) => ({
    ...state,
    isReadItemUniqID,
  })),
  on(actions.getRoomList, (state) => ({ ...state, isLoadingRoomList: true })),
  on(actions.getRoomListSuccess, (state, { roomList }) => ({
    ...state,
    roomList,
    isLoadingRoomList: false,
    isFirstLoadingRoomList: false,
    isFailedRoomList: false,
  })),
  on(actions.getRoomListFail, (state) => ({
    ...state,
    isLoadingRoomList: false,
    isFirstLoadingRoomList: false,
    isFailedRoomList: true,
  })),
  on(actions.setOneRoom, (state, { isOneRoom }) => ({ ...state, isOneRoom })),
  on(actions.setHaveStep, (state, { haveStep }) => ({ ...state, haveStep })),
  on(actions.clearBillingList, (state) => ({ ...state, billingList: [] })),
  on(actions.clearRoomList, (state) => ({ ...state, roomList: {} })),
  on(actions.setUnitNo, (state, { unitNo }) => ({ ...state, unitNo })),
  on(actions.getBillingNotification, (state) => ({ ...state, isLoadingNotificationCount: true })),
  on(actions.getBillingNotificationSuccess, (state, { billingNotification }) => ({
    ...state,
    billingNotification,
    isLoadingNotificationCount: false,
  })),
  on(actions.getBillingNotificationFail, (state) => ({
    ...state,
    isLoadingNotificationCount: false,
  })),
  on(actions.setBillingNotification, (state, { billingNotification }) => ({
    ...state,
    billingNotification,
  })),
  on(actions.setLoadingBillingList, (state) => ({ ...state, isLoadingMyMessageList: true })),
]);
