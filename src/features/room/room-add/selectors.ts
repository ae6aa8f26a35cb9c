/*
 * Reads the unit-add state out of the room store and shapes the found community for display in the
 * current language.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';
import { communityInfoModel } from '@/features/community/community-add';
import { localeSelector } from '@/i18n';

import { initialState, type RoomAddState } from './reducer';

export interface RoomAddRootState {
  roomStore: { roomAdd?: RoomAddState };
}

export const getRoomAddSelect: (state: RoomAddRootState) => RoomAddState = subSliceSelector(
  'roomStore',
  'roomAdd',
  initialState,
);

const roomAddField = fieldSelectors(getRoomAddSelect);

export const getIsLoadCommunityInfoSelector = roomAddField('isLoadCommunityInfo');
export const getIsVerifyingCommunitySelector = roomAddField('isVerifyingCommunity');
export const getIsVerifySuccessSelector = roomAddField('isVerifySuccess');

/**
 * Recomputed only when the stored community or the locale changes. Before a lookup it gives an
 * empty object, so readers can take unitNo and the like without a null check.
 */
export const getCommunityInfoSelector = createSelector(
  [roomAddField('communityInfo'), localeSelector],
  (info, locale) => (info ? communityInfoModel(info, locale) : {}),
);
