/*
 * Builds the visitor list's action creators: the requests carry only a unit number, and their
 * successes a list with its next key and unit.
 */
import { createAction, payloads } from '@/core/kit';

import type { HistoryPage } from './model';
import { types } from './types';

export interface UnitPayload {
  unitNoSeleted?: string;
}

export const actions = createAction(
  {
    getVisitorHistoryList: types.GET_VISITOR_HISTORY_LIST,
    refreshVisitorHistoryList: types.REFRESH_VISITOR_HISTORY_LIST,
    loadmoreVisitorHistoryList: types.LOADMORE_VISITOR_HISTORY_LIST,
    clearVisitorHistoryState: types.CLEAR_VISITOR_HISTORY,
  },
  payloads<{
    getVisitorHistoryList: UnitPayload;
    refreshVisitorHistoryList: UnitPayload;
    loadmoreVisitorHistoryList: UnitPayload;
    /**
     * The list in a success is the complete one, since the saga joins a further page to the held
     * visitors first.
     */
    getVisitorHistoryListSuccess: HistoryPage;
    refreshVisitorHistoryListSuccess: HistoryPage;
    loadmoreVisitorHistoryListSuccess: HistoryPage;
  }>(),
);
