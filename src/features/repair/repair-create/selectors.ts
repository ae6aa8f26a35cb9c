/*
 * Gives components read access to the create form's part of the store. `repairCreateSelect` finds
 * the slice under `repairStore`, and the field selectors are all derived from it, so the slice's
 * location is stated once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type RepairCreateState } from './reducer';

export interface RepairCreateRootState {
  repairStore: { repairCreate?: RepairCreateState };
}

/**
 * `repairCreate` is optional in the root state, which is why `initialState` is passed along with
 * the path.
 */
export const repairCreateSelect: (state: RepairCreateRootState) => RepairCreateState =
  subSliceSelector('repairStore', 'repairCreate', initialState);

/**
 * A component that subscribes through one of these rerenders only when that field changes, whereas
 * `useRepairCreate` selects the whole slice and follows every change in it.
 */
const fieldOf = fieldSelectors(repairCreateSelect);

export const getRoomListSelector = fieldOf('roomList');
export const getIsLoadingRoomListSelector = fieldOf('isLoadingRoomList');
export const isFirstLoadingRoomListSelector = fieldOf('isFirstLoadingRoomList');
export const isOneRoomSelector = fieldOf('isOneRoom');
export const haveStepSelector = fieldOf('haveStep');
export const unitNoSelector = fieldOf('unitNo');
export const isCreateSuccessSelector = fieldOf('isCreateSuccess');
export const isLoadingCreateRepairSelector = fieldOf('isLoadingCreateRepair');
export const isCreatedSelector = fieldOf('isCreated');
export const isCreateUnSuccessSelector = fieldOf('isCreateUnSuccess');
export const displayRepairIDSelector = fieldOf('displayRepairID');
export const attachmentUrlsSettingSelector = fieldOf('attachmentUrlsSetting');
export const repairCategoriesSelector = fieldOf('repairCategories');

export const selectors = {
  repairCreateSelect,
  getRoomListSelector,
  getIsLoadingRoomListSelector,
  isFirstLoadingRoomListSelector,
  isOneRoomSelector,
  haveStepSelector,
  unitNoSelector,
  isCreateSuccessSelector,
  isLoadingCreateRepairSelector,
  isCreatedSelector,
  isCreateUnSuccessSelector,
  displayRepairIDSelector,
  attachmentUrlsSettingSelector,
  repairCategoriesSelector,
};
