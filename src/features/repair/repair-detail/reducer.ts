/*
 * Holds the state of one repair case: its timeline parts, the progress flags of each request and
 * the last load error. A load request records the case id, and its success or failure is applied
 * when it names that same id. Cancelling, rejecting and accepting have flags of their own, so they
 * don't disturb the load. Clearing returns to the initial state, which also forgets the requested
 * id.
 */
import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import type { RepairTimelineItem } from './model';

export interface RepairDetailState {
  /**
   * Becomes true on a payload that holds exactly true; any other cancel success sets it to false.
   */
  isCancelRepaiSuccess: boolean;
  isLoadingCancelRepair: boolean;
  isLoadingRepairInfo: boolean;
  isRepairInfoSuccess: boolean;
  openedRepair: RepairTimelineItem;
  inprogressRepair: RepairTimelineItem[];
  closedRepair: RepairTimelineItem;
  repairStatusGroup: string;
  isLoadingRejectCloseRepair: boolean;
  isLoadingAcceptCloseRepair: boolean;
  /** The case last asked for; replies for any other one are dropped. */
  requestedRepairID: string;
  /** The code of the last failed load of that case; "" otherwise. */
  repairInfoError: string;
}

// Loading from the start, so a screen shows its placeholder until the first reply.
export const initialState: RepairDetailState = {
  isCancelRepaiSuccess: false,
  isLoadingCancelRepair: false,
  isLoadingRepairInfo: true,
  isRepairInfoSuccess: false,
  openedRepair: {},
  inprogressRepair: [],
  closedRepair: {},
  repairStatusGroup: '',
  isLoadingRejectCloseRepair: false,
  isLoadingAcceptCloseRepair: false,
  requestedRepairID: '',
  repairInfoError: '',
};

/**
 * Maps a missing or non-string id to "", so both sides of the comparison below are normalised
 * alike: a load asked without an id stores "", and its failure with an undefined id still matches.
 */
const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const repairDetailReducer = createReducer(initialState, (on) => [
  on(actions.cancelRepair, (state) => ({ ...state, isLoadingCancelRepair: true })),
  on(actions.cancelRepairSuccess, (state, payload) => ({
    ...state,
    isCancelRepaiSuccess: payload.isCancelRepaiSuccess === true,
    isLoadingCancelRepair: false,
  })),
  on(actions.cancelRepairFail, (state) => ({ ...state, isLoadingCancelRepair: false })),
  on(actions.getRepairInfo, (state, payload) => ({
    ...state,
    isLoadingRepairInfo: true,
    requestedRepairID: idOf(payload.repairID),
    repairInfoError: '',
  })),
  on(actions.getRepairInfoSuccess, (state, payload) => {
    // Asking for "A" and then "B" leaves "B" here, so a late reply for "A" returns the same state
    // object and changes nothing. After a clear the stored id is "", which drops late replies for
    // real ids as well.
    if (idOf(payload.repairID) !== state.requestedRepairID) return state;
    return {
      ...state,
      isLoadingRepairInfo: false,
      isRepairInfoSuccess: payload.isRepairInfoSuccess,
      openedRepair: payload.openedRepair,
      inprogressRepair: payload.inprogressRepair,
      closedRepair: payload.closedRepair,
      repairStatusGroup: payload.repairStatusGroup,
    };
  }),
  on(actions.getRepairInfoFail, (state, payload) => {
    if (idOf(payload.repairID) !== state.requestedRepairID) return state;
    // The timeline parts and isRepairInfoSuccess stay as they were, so a failed reload keeps the
    // case loaded before it. An empty or missing code becomes SOMETHING_WENTWRONG, since "" means
    // no error.
    return {
      ...state,
      isLoadingRepairInfo: false,
      repairInfoError: payload.error || SOMETHING_WENTWRONG,
    };
  }),
  on(actions.rejectCloseRepair, (state) => ({ ...state, isLoadingRejectCloseRepair: true })),
  on([actions.rejectCloseRepairSuccess, actions.rejectCloseRepairFail], (state) => ({
    ...state,
    isLoadingRejectCloseRepair: false,
  })),
  on(actions.acceptCloseRepair, (state) => ({ ...state, isLoadingAcceptCloseRepair: true })),
  on([actions.acceptCloseRepairSuccess, actions.acceptCloseRepairFail], (state) => ({
    ...state,
    isLoadingAcceptCloseRepair: false,
  })),
  on(actions.clearRepairInfo, () => initialState),
]);
