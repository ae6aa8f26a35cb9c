import type { SagaIterator } from 'redux-saga';
import { delay, race, take } from 'redux-saga/effects';

import { types as accountProfileTypes } from '@/features/account/account-profile';
import { types as authCoreTypes } from '@/features/auth/auth-core';

// The profile reload answers only when it has a token and a reply: the switch must not spin
// for ever when it does neither.
export const PROFILE_RELOAD_WAIT_MS = 15000;

/**
 * Waits for the next identity-update result (of any identity: two links running together
 * are not told apart) and, after a success, for the end of the profile reload it started.
 */
export function* waitIdentityUpdate(): SagaIterator {
  const result: { type: string } = yield take([
    authCoreTypes.ACCOUNT_IDENTITY_UPDATE_SUCCESS,
    authCoreTypes.ACCOUNT_IDENTITY_UPDATE_FAIL,
  ]);
  if (result.type !== authCoreTypes.ACCOUNT_IDENTITY_UPDATE_SUCCESS) return;
  yield race({
    reloaded: take([
      accountProfileTypes.GET_ACCOUNT_PROFILE_SUCCESS,
      accountProfileTypes.GET_ACCOUNT_PROFILE_FAIL,
    ]),
    gaveUp: delay(PROFILE_RELOAD_WAIT_MS),
  });
}
