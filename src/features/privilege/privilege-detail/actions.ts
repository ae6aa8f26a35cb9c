/*
 * Builds the detail's request action with its success and fail companions, from one type.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  { getPrivilegeDetail: types.GET_PRIVILEGE_DETAIL },
  payloads<{
    getPrivilegeDetail: { privilegeID?: unknown };
    getPrivilegeDetailSuccess: { item?: unknown };
  }>(),
);
