/*
 * Builds the account deletion actions: three with fixed types and no declared payload, plus the
 * success and fail results that carry one.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    accountUnlinkUserIdentity: types.ACCOUNT_UNLINK_USER_IDENTITY,
    clearLoadedUnlinkUserIdentity: types.CLEAR_LOAD_UNLINK_USER_IDENTITY,
    clearInitialState: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    accountUnlinkUserIdentitySuccess: { statusAccountUserIdentity: boolean };
    accountUnlinkUserIdentityFail: string;
  }>(),
);
