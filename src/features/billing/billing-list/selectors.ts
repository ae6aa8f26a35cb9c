/*
 * Reads the billing list slice from the root state and offers a selector per field for the hook
 * and the sagas. They all go through billingListSelect, so the place of the slice in the store and
 * its fallback are settled once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type BillingListState } from './reducer';

/**
 * Describes just the part of the root state read here. billingList is optional because the slice
 * may not be in the store yet.
 */
export interface BillingListRootState {
  billingStore: { billingList?: BillingListState };
}

export const billingListSelect: (state: BillingListRootState) => BillingListState =
  subSliceSelector('billingStore', 'billingList', initialState);

const fieldOf = fieldSelectors(billingListSelect);

export const billingListSelector = fieldOf('billingList');
export const isLoadingMyMessageListSelector = fieldOf('isLoadingMyMessageList');
export const lastReadedKeySelector = fieldOf('lastReadedKey');
export const isLoadingMyMessageEmptySelector = fieldOf('isLoadingMyMessageEmpty');
export const isFailedMyMessageListSelector = fieldOf('isFailedMyMessageList');
export const isFailedRoomListSelector = fieldOf('isFailedRoomList');
export const isReadItemUniqIDSelector = fieldOf('isReadItemUniqID');
export const getRoomListSelector = fieldOf('roomList');
export const getIsLoadingRoomListSelector = fieldOf('isLoadingRoomList');
export const isFirstLoadingRoomListSelector = fieldOf('isFirstLoadingRoomList');
export const isOneRoomSelector = fieldOf('isOneRoom');
export const haveStepSelector = fieldOf('haveStep');
/**
 * Besides display, this is the current unit that loadThread checks a reply against.
 */
export const unitNoSelector = fieldOf('unitNo');
export const billingNotificationSelector = fieldOf('billingNotification');

export const selectors = {
  billingListSelect,
  billingListSelector,
  isLoadingMyMessageListSelector,
  lastReadedKeySelector,
  isLoadingMyMessageEmptySelector,
  isFailedMyMessageListSelector,
  isFailedRoomListSelector,
  isReadItemUniqIDSelector,
  getRoomListSelector,
  getIsLoadingRoomListSelector,
  isFirstLoadingRoomListSelector,
  isOneRoomSelector,
  haveStepSelector,
  unitNoSelector,
  billingNotificationSelector,
};
