import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface AccountUpdateEmailState {
  isLoadingCheckPassword: boolean;
  isCheckPasswordValid: boolean;
  isCheckedPasswordValid: boolean;
  /** Why the last check had no answer (a failed call), so it is not taken as a refusal. */
  checkPasswordError: string | null;
  isShowResponseViewSuccess: boolean;
}

export const initialState: AccountUpdateEmailState = {
  isLoadingCheckPassword: false,
  isCheckPasswordValid: false,
  isCheckedPasswordValid: false,
  checkPasswordError: null,
  isShowResponseViewSuccess: false,
};

export const accountUpdateEmailReducer = createReducer(initialState, (on) => [
  on(actions.checkPassword, (state) => ({
    ...state,
    isLoadingCheckPassword: true,
    checkPasswordError: null,
  })),
  on(actions.checkPasswordSuccess, (state, payload) => ({
    ...state,
    isCheckPasswordValid: payload.isCheckPasswordValid === true,
    isLoadingCheckPassword: false,
    isCheckedPasswordValid: true,
    checkPasswordError: null,
  })),
  on(actions.checkPasswordFail, (state, { error }) => ({
    ...state,
    isLoadingCheckPassword: false,
    isCheckedPasswordValid: true,
    checkPasswordError: typeof error === 'string' && error ? error : 'SOMETHING_WENTWRONG',
  })),
  on(actions.clearState, () => initialState),
  on(actions.setResonseView, (state) => ({ ...state, isShowResponseViewSuccess: true })),
]);
