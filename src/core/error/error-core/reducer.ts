import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ErrorCoreState {
  errorList: unknown[];
  /** The current global error: a code or a text that passed the `setError` worker. */
  errorMessage: string | null;
}

export const initialState: ErrorCoreState = {
  errorList: [],
  errorMessage: null,
};

// Checked here too: any module may send these actions.
export const errorCoreReducer = createReducer(initialState, (on) => [
  on(actions.getErrorListSuccess, (state, { errorList }) => ({
    ...state,
    errorList: Array.isArray(errorList) ? errorList : [],
  })),
  on(actions.setErrorSuccess, (state, { errorMessage }) => ({
    ...state,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : null,
  })),
  on(actions.clearError, () => initialState),
]);
