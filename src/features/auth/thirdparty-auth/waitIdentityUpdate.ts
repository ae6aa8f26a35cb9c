import type { SagaIterator } from 'redux-saga';
import { all, delay, race, take } from 'redux-saga/effects';

import { identityUpdateReloadEnds } from '@/core/feature';
import { types as authCoreTypes } from '@/features/auth/auth-core';

// The profile reload answers only when it has a token and a reply: the switch must not spin
// for ever when it does neither.
export const PROFILE_RELOAD_WAIT_MS = 15000;

/**
 * Waits for the next identity-update result (of any identity: two links running together
 * are not told apart) and, after a success, for the end of the reloads it started (the
 * account profile's).
 */
export function* waitIdentityUpdate(): SagaIterator {
  const result: { type: string } = yield take([
    authCoreTypes.ACCOUNT_IDENTITY_UPDATE_SUCCESS,
    authCoreTypes.ACCOUNT_IDENTITY_UPDATE_FAIL,
  ]);
  if (result.type !== authCoreTypes.ACCOUNT_IDENTITY_UPDATE_SUCCESS) return;
  const reloads = identityUpdateReloadEnds();
  if (reloads.length === 0) return;
  yield race({
    reloaded: all(reloads.map((endedBy) => take([...endedBy]))),
    gaveUp: delay(PROFILE_RELOAD_WAIT_MS),
  });
}
