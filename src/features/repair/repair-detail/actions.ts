/*
 * Defines the payloads and creators of the repair detail actions. The hook and the sagas dispatch
 * them, the sagas listen for the request types, and the reducer folds requests and outcomes into
 * state. A load's outcome carries the case id, which the reducer compares with the case last asked
 * for.
 */
import { createAction, payloads, type Action } from '@/core/kit';

import type { RepairTimelineItem } from './model';
import { types } from './types';

export interface RepairIdPayload {
  repairID?: string;
}

export interface RejectClosePayload {
  repairID?: string;
  description?: string;
}

export interface AcceptClosePayload {
  repairID?: string;
  reviewDescription?: string;
  scoreRate?: number;
  reviewCategory?: string[];
}

/**
 * The parts are required here although the reply may omit them: the saga fills in {} or [] before
 * dispatching.
 */
export interface RepairInfoSuccessPayload {
  repairID?: string;
  isRepairInfoSuccess: boolean;
  openedRepair: RepairTimelineItem;
  inprogressRepair: RepairTimelineItem[];
  closedRepair: RepairTimelineItem;
  repairStatusGroup: string;
}

export interface RepairInfoFailPayload {
  error: string | undefined;
  repairID?: string;
}

const creators = createAction(
  {
    cancelRepair: types.CANCEL_REPAIR,
    getRepairInfo: types.REPAIR_INFO,
    clearRepairInfo: types.CLEAR_REPAIR_INFO,
    rejectCloseRepair: types.REJECT_CLOSE_REPAIR,
    acceptCloseRepair: types.ACCEPT_CLOSE_REPAIR,
  },
  payloads<{
    cancelRepair: RepairIdPayload;
    cancelRepairSuccess: { isCancelRepaiSuccess?: boolean };
    getRepairInfo: RepairIdPayload;
    getRepairInfoSuccess: RepairInfoSuccessPayload;
    rejectCloseRepair: RejectClosePayload;
    acceptCloseRepair: AcceptClosePayload;
  }>(),
);

/** The failure of a load names its case, so a late one for a case left meanwhile is dropped. */
export const getRepairInfoFail = Object.assign(
  (error: string | undefined, repairID?: string): Action<RepairInfoFailPayload> => ({
    type: types.REPAIR_INFO_FAIL,
    payload: { error, repairID },
  }),
  {
    type: types.REPAIR_INFO_FAIL,
    // A missing action yields false instead of throwing on the property read.
    match: (action: { type: string }): action is Action<RepairInfoFailPayload> =>
      action?.type === types.REPAIR_INFO_FAIL,
  },
);

/**
 * The hand-written creator comes after the spread, so it wins over a generated one of the same
 * name; that keeps the id in the failure payload.
 */
export const actions = { ...creators, getRepairInfoFail };
