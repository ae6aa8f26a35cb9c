import { createReducer } from '@/core/kit';

import type { Preregister } from '../shared/model';
import { actions } from './actions';
import { mergeSections, type PassSection } from './sections';

export interface AdmittoMemberListState {
  isLoading: boolean;
  AdmittoMemberList: Preregister[];
  isLoadmore: boolean;
  lastKey: unknown;
  /** Every page since the last clear, merged into sections by status. */
  memberSections: PassSection[];
}

export const initialState: AdmittoMemberListState = {
  isLoading: false,
  AdmittoMemberList: [],
  isLoadmore: true,
  lastKey: null,
  memberSections: [],
};

/** A key names a further page when it is there: neither absent, null nor an empty text. */
export function namesNextPage(lastKey: unknown): boolean {
  return lastKey !== undefined && lastKey !== null && lastKey !== '';
}

export const admittoMemberListReducer = createReducer(initialState, (on) => [
  // A request after the last page is never sent, so it raises no loading flag either.
  on(actions.getAdmittoMemberList, (state) =>
    state.isLoadmore ? { ...state, isLoading: true } : state,
  ),
  on(actions.getAdmittoMemberListSuccess, (state, payload) => ({
    ...state,
    isLoading: false,
    AdmittoMemberList: payload.AdmittoMemberList,
    isLoadmore: namesNextPage(payload.lastKey),
    lastKey: payload.lastKey ?? null,
    memberSections:
      payload.AdmittoMemberList.length === 0
        ? state.memberSections
        : mergeSections(state.memberSections, payload.AdmittoMemberList, payload.unitNo ?? ''),
  })),
  on(actions.getAdmittoMemberListFail, (state) => ({ ...state, isLoading: false })),
  on(
    [
      actions.clearAdmittoMemberList,
      actions.clearAdmittoMemberListSuccess,
      actions.clearAdmittoMemberListFail,
    ],
    () => initialState,
  ),
]);
