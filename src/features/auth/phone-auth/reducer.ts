import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface PhoneAuthState {
  /** The last phone sign-in was handed on to the sign-in worker. */
  phoneSigningSuccess: boolean;
}

export const initialState: PhoneAuthState = {
  phoneSigningSuccess: false,
};

export const phoneAuthReducer = createReducer(initialState, (on) => [
  on([actions.phoneSigning, actions.phoneSigningFail], (state) => ({
    ...state,
    phoneSigningSuccess: false,
  })),
  on(actions.phoneSigningSuccess, (state) => ({ ...state, phoneSigningSuccess: true })),
  on(actions.clearPhoneSigning, () => initialState),
]);
