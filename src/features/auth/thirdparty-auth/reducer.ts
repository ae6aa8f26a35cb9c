/*
 * Keeps one flag that both the start and the success set and a failure lowers, so true does not
 * mean still running.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ThirdpartyAuthState {
  isAuthention: boolean;
}

export const initialState: ThirdpartyAuthState = {
  isAuthention: false,
};

export const thirdpartyAuthReducer = createReducer(initialState, (on) => [
  on([actions.thirdpartyAuthen, actions.thirdpartyAuthenSuccess], (state) => ({
    ...state,
    isAuthention: true,
  })),
  on(actions.thirdpartyAuthenFail, (state) => ({ ...state, isAuthention: false })),
]);
