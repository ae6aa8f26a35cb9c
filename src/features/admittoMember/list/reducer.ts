import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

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
  /** The code of the last failed page; "" after a page or a clear. */
  failedCode: string;
}

export const initialState: AdmittoMemberListState = {
  isLoading: false,
  AdmittoMemberList: [],
  isLoadmore: true,
  lastKey: null,
  memberSections: [],
  failedCode: '',
};

/** A key names a further page when it is there: neither absent, null nor an empty text. */
export function namesNextPage(lastKey: unknown): boolean {
  return lastKey !== undefined && lastKey !== null && lastKey !== '';
}

export const admittoMemberListReducer = createReducer(initialState, (on) => [
  // A request after the last page is never sent, so it raises no loading flag either.
  on(actions.getAdmittoMemberList, (state) =>
    state.isLoadmore ? { ...state, isLoading: true, failedCode: '' } : state,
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
  on(actions.getAdmittoMemberListFail, (state, payload) => ({
    ...state,
    isLoading: false,
    failedCode: payload.error || SOMETHING_WENTWRONG,
  })),
  on(
    [
      actions.clearAdmittoMemberList,
      actions.clearAdmittoMemberListSuccess,
      actions.clearAdmittoMemberListFail,
    ],
    () => initialState,
  ),
]);
