import { composeSaga } from '@/core/kit';

import { types } from './types';
import { logout } from './workers/logout';
import { removeAuth, setAuth } from './workers/session';

/** The session's workers: the start-up restores the tokens and a sign-out may come any time. */
export const authCoreSagas = composeSaga([
  [types.SET_AUTH, setAuth],
  [types.REMOVE_AUTH, removeAuth],
  [types.LOGOUT, logout],
]);
