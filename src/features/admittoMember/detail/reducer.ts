import { createReducer } from '@/core/kit';

import type { Preregister } from '../shared/model';
import { actions } from './actions';

export interface AdmittoMemberDetailState {
  isLoading: boolean;
  AdmittoMemberDetail: Preregister;
  /** The pass last asked for; a late read of another one is dropped. */
  requestedID: string;
}

export const initialState: AdmittoMemberDetailState = {
  isLoading: false,
  AdmittoMemberDetail: {},
  requestedID: '',
};

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const admittoMemberDetailReducer = createReducer(initialState, (on) => [
  on(actions.fetchAdmittoMemberDetail, (state, payload) => ({
    ...state,
    isLoading: true,
    requestedID: idOf(payload?.preregisterID),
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
  on(
    [
      actions.fetchAdmittoMemberDetailFail,
      actions.updateAdmittoMemberDetailCancelSuccess,
      actions.updateAdmittoMemberDetailCancelFail,
      actions.updateAdmittoMemberDetailExpireSuccess,
      actions.updateAdmittoMemberDetailExpireFail,
    ],
    (state) => ({ ...state, isLoading: false }),
  ),
  on(actions.resetAdmittoMemberDetail, () => initialState),
]);
