import type { Dispatch, UnknownAction } from 'redux';

import { actions as facebookAuthActions } from '@/features/auth/facebook-auth';
import { actions, getIsStartAppTabSelector } from '@/features/utility/app-core';

import { clearAppleAuth } from './neighbourActions';

interface StartingStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
}

// Stores whose start went out before any home screen mounted; the first mount takes it.
const startedAhead = new WeakSet<object>();

/** The start sequence: the rating status when no start has finished, the start, stale sign-ins. */
export function dispatchStartSequence(dispatch: Dispatch<UnknownAction>, isStartApp: boolean) {
  if (!isStartApp) dispatch(actions.getPopupRatingStatus());
  dispatch(actions.appStart());
  dispatch(clearAppleAuth());
  dispatch(facebookAuthActions.clearFacebookAuth());
}

/**
 * Starts the app as soon as its store exists, so the start's requests leave before the first
 * render. The home screen's first mount then leaves it be; later mounts (a reset of the
 * navigation after signing in or out) start again.
 */
export function startWhenStoreReady(store: StartingStore): void {
  startedAhead.add(store);
  dispatchStartSequence(
    store.dispatch,
    getIsStartAppTabSelector(store.getState() as Parameters<typeof getIsStartAppTabSelector>[0]),
  );
}

/** True once per store started ahead: the mount that asks first finds the start already sent. */
export function takeStartAhead(store: object): boolean {
  return startedAhead.delete(store);
}
