import { createSelector } from 'reselect';

import { communityInfoModel } from '@/features/community/community-add';
import { localeSelector } from '@/i18n';

import { initialState, type RoomAddState } from './reducer';

export interface RoomAddRootState {
  roomStore: { roomAdd?: RoomAddState };
}

export const getRoomAddSelect = (state: RoomAddRootState) =>
  state.roomStore.roomAdd ?? initialState;

export const getIsLoadCommunityInfoSelector = (state: RoomAddRootState) =>
  getRoomAddSelect(state).isLoadCommunityInfo;
export const getIsVerifyingCommunitySelector = (state: RoomAddRootState) =>
  getRoomAddSelect(state).isVerifyingCommunity;
export const getIsVerifySuccessSelector = (state: RoomAddRootState) =>
  getRoomAddSelect(state).isVerifySuccess;

export const getCommunityInfoSelector = createSelector(
  [(state: RoomAddRootState) => getRoomAddSelect(state).communityInfo, localeSelector],
  (info, locale) => (info ? communityInfoModel(info, locale) : {}),
);
