import type { UnknownAction } from 'redux';

import type { SetTokenPayload } from './actions';
import { types } from './types';

/** Held in memory only: a new run fetches a new upload token. */
export interface FileUploadTokenState {
  token: string | null;
}

export const initialState: FileUploadTokenState = {
  token: null,
};

export function fileUploadTokenReducer(
  state: FileUploadTokenState = initialState,
  action: UnknownAction,
): FileUploadTokenState {
  switch (action.type) {
    case types.SET_TOKEN: {
      const { token } = (action.payload ?? {}) as SetTokenPayload;
      return { token: typeof token === 'string' && token !== '' ? token : null };
    }
    case types.CLEAR_TOKEN:
      return initialState;
    default:
      return state;
  }
}
