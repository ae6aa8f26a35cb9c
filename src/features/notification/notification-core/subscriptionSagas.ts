/*
 * Keeps the push token and registers or unregisters it with the back end. setFcmToken writes the
 * token to device storage and then to the store; the two subscription workers look for a token in
 * the store, the storage and other sources, and send it as playerID. Both return without a further
 * action when the session or the token is missing. Each exported worker is wrapped by settled,
 * which is given the creator of its fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { optionalSession, settled, type Action, type Session } from '@/core/kit';
import { deviceStorage } from '@/core/storage';
import { push } from '@/platform/push';

import { actions } from './actions';
import { getDeviceID } from './deviceId';
import { isText } from './model';
import { getFcmTokenSelector } from './selectors';
import * as services from './services';

export const FCM_TOKEN_KEY = 'fcmToken';

type Payload = Record<string, unknown> | undefined;

export const setFcmToken = settled(
  (code) => actions.setFcmTokenFail(code),
  function* setFcmToken(_context: unknown, action: Action<Payload>): SagaIterator {
    const fcmToken = action.payload?.fcmToken;
    // Storage comes first: if the write fails, the throw skips the success action and the store
    // never holds a token that a restart would lose.
    const written: boolean = yield call(deviceStorage.setStorage, FCM_TOKEN_KEY, fcmToken);
    if (!written) throw new Error('ERROR_STORAGE_WRITE');
    yield put(actions.setFcmTokenSuccess({ fcmToken }));
  },
);

function* storedFcmToken(): SagaIterator {
  const stored: unknown = yield call(deviceStorage.getStorage, FCM_TOKEN_KEY);
  return isText(stored) ? stored : undefined;
}

function* deviceFcmToken(): SagaIterator {
  try {
    // The pair form calls getToken with push as its `this`.
    const token: unknown = yield call([push, push.getToken]);
    return isText(token) ? token : undefined;
  } catch {
    // A failed lookup counts as no token, so the registration can still go on with one from the
    // store or the storage.
    return undefined;
  }
}

/** Registers this device for the user's push messages (also run by the sign-in's success). */
export const subscriptionNotification = settled(
  (code) => actions.subscriptionNotificationFail(code),
  function* subscriptionNotification(_context: unknown, action: Action<Payload>): SagaIterator {
    const session: Session | null = yield* optionalSession();
    const coreToken: string | undefined = yield select(getFcmTokenSelector);
    const stored: string | undefined = yield call(storedFcmToken);
    // Asked every time: the device's token may have changed since it was last kept.
    const current: string | undefined = yield call(deviceFcmToken);
    const playerID = [coreToken, stored, current].find(isText);
    // The sign-in's success carries the new token before the store holds it.
    const payloadToken = action.payload?.access_token;
    // At sign-in the session may still be null, so the payload's token is tried first; in other
    // runs the session supplies it.
    const token = isText(payloadToken) ? payloadToken : session?.token;
    if (!token || !playerID) return;
    const deviceID: string | undefined = yield call(getDeviceID);
    // Only the token is passed as the caller, since at sign-in there may be no session object to
    // pass.
    const reply: services.NotificationReply | undefined = yield call(
      services.subscriptionNotification,
      { token },
      { playerID, deviceID },
    );
    // Either flag is enough here.
    if (reply?.isSuccess === true || reply?.success === true) {
      yield put(actions.subscriptionNotificationSuccess());
    }
  },
);

export const unsubscriptionNotification = settled(
  (code) => actions.unsubscriptionNotificationFail(code),
  function* unsubscriptionNotification(
    _context: unknown,
    action: Action<{ fcmToken?: string } | undefined>,
  ): SagaIterator {
    // Read before anything waits: logout clears the store right after this action, and the
    // device keys before it, so the device's token comes along in the payload.
    const session: Session | null = yield* optionalSession();
    const coreToken: string | undefined = yield select(getFcmTokenSelector);
    const givenToken = action.payload?.fcmToken;
    // The storage comes last: it is the one source that has to be waited for, and logout may
    // already have emptied it.
    const playerID = isText(coreToken)
      ? coreToken
      : isText(givenToken)
        ? givenToken
        : yield call(storedFcmToken);
    if (!session || !isText(playerID)) return;
    const reply: services.NotificationReply | undefined = yield call(
      services.unsubscriptionNotification,
      session,
      { playerID },
    );
    if (reply?.isSuccess === true) yield put(actions.unsubscriptionNotificationSuccess());
  },
);
