/*
 * Builds the list's request, success and fail actions, plus one that clears the list.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    getPrivilegeList: types.GET_PRIVILEGE_LIST,
    clearPrivilegeList: types.CLEAR_PRIVILEGE_LIST,
  },
  payloads<{ getPrivilegeListSuccess: { items?: unknown; lastKey?: unknown } }>(),
);
