/*
 * Ties each action name to its type constant; setRememberUnitNo is the one with a declared
 * payload.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    empty: types.GET_EMPTY,
    setIsFirst: types.SET_IS_FIRST,
    setRememberUnitNo: types.SET_REMEMBER_UNITNO,
    clearEmerCommon: types.CLEAR_EMER_COMMON,
  },
  payloads<{ setRememberUnitNo: { rememberUnitNo: string } }>(),
);
