/*
 * Reads the repair list slice out of the root state, whole for the list hook or field by field.
 * The field selectors are built on the slice selector, so the place of the slice in the store is
 * stated once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type RepairListState } from './reducer';

export interface RepairListRootState {
  repairStore: { repairList?: RepairListState };
}

/**
 * `repairList` is optional in the root state while the result is not, which is why `initialState`
 * is passed along.
 */
export const repairListSelect: (state: RepairListRootState) => RepairListState = subSliceSelector(
  'repairStore',
  'repairList',
  initialState,
);

const fieldOf = fieldSelectors(repairListSelect);

export const repairListCurrentSelector = fieldOf('repairListCurrent');
export const repairListHistorySelector = fieldOf('repairListHistory');
export const isLoadingRepairListSelector = fieldOf('isLoadingRepairList');
export const badgeUnreadCurrentSelector = fieldOf('badgeUnreadCurrent');
export const badgeUnreadHistorySelector = fieldOf('badgeUnreadHistory');
export const isLoadingRepairCurrentSelector = fieldOf('isLoadingRepairCurrent');
export const isLoadingRepairHistorySelector = fieldOf('isLoadingRepairHistory');

export const selectors = {
  repairListSelect,
  repairListCurrentSelector,
  repairListHistorySelector,
  isLoadingRepairListSelector,
  badgeUnreadCurrentSelector,
  badgeUnreadHistorySelector,
  isLoadingRepairCurrentSelector,
  isLoadingRepairHistorySelector,
};
