import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/** `setError` takes `{errorMessage}`: a code or a text; nothing leaves the error as it is. */
export interface SetErrorPayload {
  errorMessage?: string | null;
}

export const actions = createAction(
  {
    getErrorList: types.GET_ERROR_LIST,
    setError: types.SET_ERROR,
    clearError: types.CLEAR_ERROR,
  },
  payloads<{
    getErrorListSuccess: { errorList?: unknown[] };
    getErrorListFail: string;
    setErrorSuccess: { errorMessage?: string | null };
    setErrorFail: string;
  }>(),
);
