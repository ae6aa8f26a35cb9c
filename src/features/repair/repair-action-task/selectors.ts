/*
 * Reads the closing-answer state from the store. One selector takes the whole sub-slice and the
 * four flag selectors are built on it, so they share its store path.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type RepairActionTaskState } from './reducer';

export interface RepairActionTaskRootState {
  /**
   * Optional, so a root state without this sub-slice still fits the type.
   */
  repairStore: { repairActionTask?: RepairActionTaskState };
}

export const repairActionTaskSelect: (state: RepairActionTaskRootState) => RepairActionTaskState =
  subSliceSelector('repairStore', 'repairActionTask', initialState);

const fieldOf = fieldSelectors(repairActionTaskSelect);

export const isLoadingAcceptRepairSelector = fieldOf('isLoadingAcceptRepair');
export const isLoadingRejectRepairSelector = fieldOf('isLoadingRejectRepair');
export const acceptSuccessedSelector = fieldOf('acceptSuccessed');
export const rejectSuccessedSelector = fieldOf('rejectSuccessed');

export const selectors = {
  repairActionTaskSelect,
  isLoadingAcceptRepairSelector,
  isLoadingRejectRepairSelector,
  acceptSuccessedSelector,
  rejectSuccessedSelector,
};
