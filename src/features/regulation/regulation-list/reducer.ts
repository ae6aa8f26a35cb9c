/*
 * Holds the loaded rules, the key of the next page and the loading flag. A success replaces the
 * list outright, because the saga has already merged the page in, and a failure touches only the
 * flag, so loaded rules stay.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { RegulationItem } from './model';

export interface RegulationListState {
  isLoadingRegulationList: boolean;
  regulationList: RegulationItem[];
  lastkeyRegulationList: unknown;
  /** Counts the clears: a reply asked before the last one belongs to a list no longer shown. */
  listSession: number;
}

/**
 * Loading starts as true so that the empty view does not flash before the first request.
 */
export const initialState: RegulationListState = {
  isLoadingRegulationList: true,
  regulationList: [],
  lastkeyRegulationList: null,
  listSession: 0,
};

/**
 * A clear has to carry listSession on: reset to 0, it could match a request sent before the clear.
 */
export const regulationListReducer = createReducer(initialState, (on) => [
  on(actions.getRegulationList, (state) => ({ ...state, isLoadingRegulationList: true })),
  on(actions.getRegulationListSuccess, (state, payload) => ({
    ...state,
    isLoadingRegulationList: false,
    regulationList: Array.isArray(payload?.regulationList) ? payload.regulationList : [],
    lastkeyRegulationList: payload?.lastkeyRegulationList ?? null,
  })),
  on(actions.getRegulationListFail, (state) => ({ ...state, isLoadingRegulationList: false })),
  on(actions.clearRegulationList, (state) => ({
    ...initialState,
    listSession: state.listSession + 1,
  })),
]);
