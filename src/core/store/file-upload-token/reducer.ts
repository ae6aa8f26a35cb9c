import { createReducer } from '@/core/kit';

import { actions } from './actions';

/** Held in memory only: a new run fetches a new upload token. */
export interface FileUploadTokenState {
  token: string | null;
}

export const initialState: FileUploadTokenState = {
  token: null,
};

export const fileUploadTokenReducer = createReducer(initialState, (on) => [
  on(actions.setToken, (_state, { token }) => ({
    token: typeof token === 'string' && token !== '' ? token : null,
  })),
  on(actions.clearToken, () => initialState),
]);
