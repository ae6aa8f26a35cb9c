/*
 * Builds the action creators that the hook dispatches, the sagas answer with and the reducer
 * listens to. A request is named once in the map, and its success and failure creators go by the
 * same name with a suffix; the list failure is written by hand because it carries a group beside
 * the code.
 */
import { createAction, payloads, type Action } from '@/core/kit';

import type { RepairListReply } from './model';
import { types } from './types';

export interface GetRepairListPayload {
  repairStatus?: string;
}

/**
 * The reply's own fields travel in the payload, with the group the rows are to be filed under.
 */
export type RepairListSuccessPayload = RepairListReply & { repairStatusGroup?: string };

export interface RepairUnreadCountPayload {
  badgeUnreadCurrent: number;
  badgeUnreadHistory: number;
}

const creators = createAction(
  {
    getRepairList: types.REPAIR_LIST,
    getRepairUnreadCount: types.GET_REPAIR_UNREAD_COUNT,
    clearInitialState: types.CLEAR_INITIAL_STATE,
    clearListCurrent: types.CLEAR_LIST_CURRENT,
    clearListHistory: types.CLEAR_LIST_HISTORY,
  },
  payloads<{
    getRepairList: GetRepairListPayload;
    getRepairListSuccess: RepairListSuccessPayload;
    getRepairUnreadCountSuccess: RepairUnreadCountPayload;
  }>(),
);

export interface RepairListFailPayload {
  error: string | undefined;
  repairStatusGroup?: string;
}

/** A failed fetch names its group, so that group's loading flag comes down. */
export const getRepairListFail = Object.assign(
  (error: string | undefined, repairStatusGroup?: string): Action<RepairListFailPayload> => ({
    type: types.REPAIR_LIST_FAIL,
    payload: { error, repairStatusGroup },
  }),
  {
    type: types.REPAIR_LIST_FAIL,
    match: (action: { type: string }): action is Action<RepairListFailPayload> =>
      action?.type === types.REPAIR_LIST_FAIL,
  },
);

/**
 * The handwritten failure creator comes after the spread so that it wins over a creator of the
 * same name.
 */
export const actions = { ...creators, getRepairListFail };
