/*
 * Gives read access to the repair detail state inside the repair store. One selector finds the
 * whole slice, and the field selectors are built on top of it, so the slice's location is written
 * in a single place. The hook reads the whole slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type RepairDetailState } from './reducer';

/**
 * The slice is optional here, while the selector below promises a full state; initialState is
 * handed over for that gap.
 */
export interface RepairDetailRootState {
  repairStore: { repairDetail?: RepairDetailState };
}

export const repairDetailSelect: (state: RepairDetailRootState) => RepairDetailState =
  subSliceSelector('repairStore', 'repairDetail', initialState);

const fieldOf = fieldSelectors(repairDetailSelect);

export const isCancelRepaiSuccessSelector = fieldOf('isCancelRepaiSuccess');
export const isLoadingCancelRepairSelector = fieldOf('isLoadingCancelRepair');
/**
 * Reads true in the initial state, before any load was requested.
 */
export const isLoadingRepairInfoSelector = fieldOf('isLoadingRepairInfo');
export const isRepairInfoSuccessSelector = fieldOf('isRepairInfoSuccess');
export const openedRepairSelector = fieldOf('openedRepair');
export const inprogressRepairSelector = fieldOf('inprogressRepair');
export const closedRepairSelector = fieldOf('closedRepair');
export const isLoadingRejectCloseRepairSelector = fieldOf('isLoadingRejectCloseRepair');
export const isLoadingAcceptCloseRepairSelector = fieldOf('isLoadingAcceptCloseRepair');
export const repairStatusGroupSelector = fieldOf('repairStatusGroup');
/**
 * An empty string means that no failed load is recorded for the requested case.
 */
export const repairInfoErrorSelector = fieldOf('repairInfoError');

/**
 * The requested id has no selector in this group; it can be read through repairDetailSelect.
 */
export const selectors = {
  repairDetailSelect,
  isCancelRepaiSuccessSelector,
  isLoadingCancelRepairSelector,
  isLoadingRepairInfoSelector,
  isRepairInfoSuccessSelector,
  openedRepairSelector,
  inprogressRepairSelector,
  closedRepairSelector,
  isLoadingRejectCloseRepairSelector,
  isLoadingAcceptCloseRepairSelector,
  repairStatusGroupSelector,
  repairInfoErrorSelector,
};
