/*
 * Keeps the rows, loading flags, error codes and unread badges of the two repair groups. A request
 * raises its group's flag and clears that group's error, a success lowers the flag and merges the
 * rows, and a failure lowers the flag and records the code. The group named in the payload decides
 * which half changes, so the two can load side by side. Clearing a list touches neither flags nor
 * errors.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import { mergeByRepairID } from './merge';
import { REPAIR_STATUS, type RepairRequest } from './model';

export interface RepairListState {
  repairListCurrent: RepairRequest[];
  repairListHistory: RepairRequest[];
  isLoadingRepairList: boolean;
  isLoadingRepairCurrent: boolean;
  isLoadingRepairHistory: boolean;
  badgeUnreadCurrent: number;
  badgeUnreadHistory: number;
  /** The code of each group's last failed fetch, "" once it is asked for again. */
  repairListErrorCurrent: string;
  repairListErrorHistory: string;
}

// Both groups count as loading until their first reply, also before anything asked for them.
export const initialState: RepairListState = {
  repairListCurrent: [],
  repairListHistory: [],
  isLoadingRepairList: true,
  isLoadingRepairCurrent: true,
  isLoadingRepairHistory: true,
  badgeUnreadCurrent: 0,
  badgeUnreadHistory: 0,
  repairListErrorCurrent: '',
  repairListErrorHistory: '',
};

/**
 * A missing or empty code becomes 'ERROR', because an empty string in the state already means that
 * no failure is recorded.
 */
const failCode = (error: unknown) => (typeof error === 'string' && error !== '' ? error : 'ERROR');

export const repairListReducer = createReducer(initialState, (on) => [
  on(actions.getRepairList, (state, payload) => {
    // The held rows stay while the group is fetched again. The error is cleared here, so a success
    // has no need to reset it.
    if (payload.repairStatus === REPAIR_STATUS.CURRENT) {
      return { ...state, isLoadingRepairCurrent: true, repairListErrorCurrent: '' };
    }
    if (payload.repairStatus === REPAIR_STATUS.HISTORY) {
      return { ...state, isLoadingRepairHistory: true, repairListErrorHistory: '' };
    }
    // A status that is neither group returns the same object, so subscribers see no change.
    return state;
  }),
  on(actions.getRepairListSuccess, (state, payload) => {
    if (payload.repairStatusGroup === REPAIR_STATUS.CURRENT) {
      // The rows are merged, not replaced: with R1 and R2 held, a reply of R3 and R1 gives R1, R2,
      // R3.
      return {
        ...state,
        isLoadingRepairCurrent: false,
        repairListCurrent: mergeByRepairID(state.repairListCurrent, payload.data),
      };
    }
    if (payload.repairStatusGroup === REPAIR_STATUS.HISTORY) {
      return {
        ...state,
        isLoadingRepairHistory: false,
        repairListHistory: mergeByRepairID(state.repairListHistory, payload.data),
      };
    }
    return state;
  }),
  // The held rows stay; the failed group stops loading so its tab shows and refreshes again.
  on(actions.getRepairListFail, (state, payload) => ({
    ...state,
    isLoadingRepairList: false,
    isLoadingRepairCurrent:
      payload.repairStatusGroup === REPAIR_STATUS.CURRENT ? false : state.isLoadingRepairCurrent,
    isLoadingRepairHistory:
      payload.repairStatusGroup === REPAIR_STATUS.HISTORY ? false : state.isLoadingRepairHistory,
    repairListErrorCurrent:
      payload.repairStatusGroup === REPAIR_STATUS.CURRENT
        ? failCode(payload.error)
        : state.repairListErrorCurrent,
    repairListErrorHistory:
      payload.repairStatusGroup === REPAIR_STATUS.HISTORY
        ? failCode(payload.error)
        : state.repairListErrorHistory,
  })),
  on(actions.getRepairUnreadCountSuccess, (state, payload) => ({
    ...state,
    badgeUnreadCurrent: payload.badgeUnreadCurrent,
    badgeUnreadHistory: payload.badgeUnreadHistory,
  })),
  on(actions.clearInitialState, () => initialState),
  on(actions.clearListCurrent, (state) => ({ ...state, repairListCurrent: [] })),
  on(actions.clearListHistory, (state) => ({ ...state, repairListHistory: [] })),
]);
