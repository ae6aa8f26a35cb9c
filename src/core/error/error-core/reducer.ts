import type { UnknownAction } from 'redux';

import { types } from './types';

export interface ErrorCoreState {
  errorList: unknown[];
  /** The current global error: a code or a text that passed the `setError` worker. */
  errorMessage: string | null;
}

export const initialState: ErrorCoreState = {
  errorList: [],
  errorMessage: null,
};

type Payload = { errorList?: unknown; errorMessage?: unknown } | undefined;

export function errorCoreReducer(
  state: ErrorCoreState = initialState,
  action: UnknownAction,
): ErrorCoreState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case types.GET_ERROR_LIST_SUCCESS:
      return { ...state, errorList: Array.isArray(payload?.errorList) ? payload.errorList : [] };
    case types.SET_ERROR_SUCCESS:
      return {
        ...state,
        errorMessage: typeof payload?.errorMessage === 'string' ? payload.errorMessage : null,
      };
    case types.CLEAR_ERROR:
      return initialState;
    default:
      return state;
  }
}
