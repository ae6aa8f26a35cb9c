import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/** `setToken` takes `{token}`: the upload service's token. */
export interface SetTokenPayload {
  token?: string | null;
}

export const actions = createAction(
  { setToken: types.SET_TOKEN, clearToken: types.CLEAR_TOKEN },
  payloads<{ setToken: SetTokenPayload }>(),
);
