/*
 * Keeps the pass on screen, its loading flag and its last read error in one slice. A fetch records
 * the ID it asks for, and its success must bring the same ID back before the pass is stored. A
 * cancellation or an expiry only raises and lowers the loading flag; the pass itself changes by a
 * later read or a reset.
 */
import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import type { Preregister } from '../shared/model';
import { actions } from './actions';

export interface AdmittoMemberDetailState {
  isLoading: boolean;
  AdmittoMemberDetail: Preregister;
  /** The pass last asked for; a late read of another one is dropped. */
  requestedID: string;
  /** The code of a failed read of that pass; "" otherwise. */
  readError: string;
}

export const initialState: AdmittoMemberDetailState = {
  isLoading: false,
  AdmittoMemberDetail: {},
  requestedID: '',
  readError: '',
};

/**
 * Turns a missing or non-string ID into "", the value a reset also leaves in requestedID. A
 * success for P1 that lands after a reset compares P1 with "" and is dropped.
 */
const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const admittoMemberDetailReducer = createReducer(initialState, (on) => [
  on(actions.fetchAdmittoMemberDetail, (state, payload) => ({
    ...state,
    isLoading: true,
    requestedID: idOf(payload?.preregisterID),
    readError: '',
  })),
  on(
    [actions.updateAdmittoMemberDetailCancel, actions.updateAdmittoMemberDetailExpire],
    (state) => ({
      ...state,
      isLoading: true,
    }),
  ),
  on(actions.fetchAdmittoMemberDetailSuccess, (state, payload) =>
    idOf(payload.preregisterID) !== state.requestedID
      ? state
      : { ...state, isLoading: false, AdmittoMemberDetail: payload.AdmittoMemberDetail },
  ),
  on(actions.fetchAdmittoMemberDetailFail, (state, payload) => ({
    ...state,
    isLoading: false,
    readError: payload.error || SOMETHING_WENTWRONG,
  })),
  on(
    [
      actions.updateAdmittoMemberDetailCancelSuccess,
      actions.updateAdmittoMemberDetailCancelFail,
      actions.updateAdmittoMemberDetailExpireSuccess,
      actions.updateAdmittoMemberDetailExpireFail,
    ],
    (state) => ({ ...state, isLoading: false }),
  ),
  on(actions.resetAdmittoMemberDetail, () => initialState),
]);
