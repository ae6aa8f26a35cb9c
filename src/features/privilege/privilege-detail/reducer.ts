import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';

export interface PrivilegeDetailState {
  data: Record<string, unknown>;
  isLoading: boolean;
  /** The privilege asked for last: a reply for another one is dropped. */
  requestedID: string | null;
  /** Why the last load failed; null once one succeeds or while one runs. */
  failure: string | null;
}

export const initialState: PrivilegeDetailState = {
  data: {},
  isLoading: false,
  requestedID: null,
  failure: null,
};

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const privilegeDetailReducer = createReducer(initialState, (on) => [
  on(actions.getPrivilegeDetail, (state, payload) => {
    const requestedID = idOf(payload?.privilegeID);
    // Another privilege's record is never shown under this one's route.
    const data = requestedID === state.requestedID ? state.data : {};
    return { ...state, isLoading: true, requestedID, data, failure: null };
  }),
  on(actions.getPrivilegeDetailSuccess, (state, reply) => ({
    ...state,
    isLoading: false,
    data: isRecord(reply?.item) ? { ...reply.item } : {},
    failure: null,
  })),
  on(actions.getPrivilegeDetailFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    data: {},
    failure: typeof error === 'string' && error !== '' ? error : 'SOMETHING_WENTWRONG',
  })),
]);
