/*
 * Keeps the privilege list, its paging key and the loading flag. A request only raises the flag,
 * so the rows held stay while the next page loads. A failure only lowers it, so the key survives
 * and the same page can be asked for again.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { Privilege } from './model';

export interface PrivilegeMainState {
  data: Privilege[];
  /**
   * Null before the first page and after a reply without a key.
   */
  lastKey: unknown;
  isLoading: boolean;
}

export const initialState: PrivilegeMainState = { data: [], lastKey: null, isLoading: false };

export const privilegeMainReducer = createReducer(initialState, (on) => [
  on(actions.getPrivilegeList, (state) => ({ ...state, isLoading: true })),
  on(actions.getPrivilegeListSuccess, (state, reply) => ({
    ...state,
    isLoading: false,
    // The worker merged the page into the list held as it answered.
    data: Array.isArray(reply?.items) ? (reply.items as Privilege[]) : state.data,
    lastKey: reply?.lastKey ?? null,
  })),
  on(actions.getPrivilegeListFail, (state) => ({ ...state, isLoading: false })),
  on(actions.clearPrivilegeList, (state) => ({ ...state, data: [], lastKey: null })),
]);
