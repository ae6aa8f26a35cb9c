import { createAction } from '@/core/kit';

import { types } from './types';

/** What `setAuthSuccess` carries: the token reply of a sign-in. */
export interface AuthTokens {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
}

export const actions = createAction({
  setAuth: types.SET_AUTH,
  removeAuth: types.REMOVE_AUTH,
  logout: types.LOGOUT,
  clearAuthCore: types.CLEAR_AUTH_CORE,
});
