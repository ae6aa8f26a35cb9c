/*
 * Tracks the progress of accepting and rejecting a closed repair in two independent pairs of
 * flags. A request turns its loading flag on and its success flag off, and the matching success or
 * failure turns loading off again. Error codes are not stored here.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface RepairActionTaskState {
  isLoadingAcceptRepair: boolean;
  acceptSuccessed: boolean;
  isLoadingRejectRepair: boolean;
  rejectSuccessed: boolean;
}

/**
 * Also the target of clearInitialState, which resets both pairs at once, even while a request is
 * still running.
 */
export const initialState: RepairActionTaskState = {
  isLoadingAcceptRepair: false,
  acceptSuccessed: false,
  isLoadingRejectRepair: false,
  rejectSuccessed: false,
};

export const repairActionTaskReducer = createReducer(initialState, (on) => [
  on(actions.acceptCloseRepair, (state) => ({
    ...state,
    isLoadingAcceptRepair: true,
    acceptSuccessed: false,
  })),
  on(actions.acceptCloseRepairSuccess, (state) => ({
    ...state,
    isLoadingAcceptRepair: false,
    acceptSuccessed: true,
  })),
  on(actions.acceptCloseRepairFail, (state) => ({
    ...state,
    isLoadingAcceptRepair: false,
    acceptSuccessed: false,
  })),
  on(actions.rejectCloseRepair, (state) => ({
    ...state,
    isLoadingRejectRepair: true,
    rejectSuccessed: false,
  })),
  on(actions.rejectCloseRepairSuccess, (state) => ({
    ...state,
    isLoadingRejectRepair: false,
    rejectSuccessed: true,
  })),
  on(actions.rejectCloseRepairFail, (state) => ({
    ...state,
    isLoadingRejectRepair: false,
    rejectSuccessed: false,
  })),
  on(actions.clearInitialState, () => initialState),
]);
