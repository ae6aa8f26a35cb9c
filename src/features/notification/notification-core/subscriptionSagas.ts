import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { errorMessageOf, type Action } from '@/core/kit';
import { deviceStorage } from '@/core/storage';
import { push } from '@/platform/push';

import { actions } from './actions';
import { getDeviceID } from './deviceId';
import { isText } from './model';
import { accessTokenSelector, getFcmTokenSelector } from './selectors';
import * as services from './services';

export const FCM_TOKEN_KEY = 'fcmToken';

type Payload = Record<string, unknown> | undefined;

export function* setFcmToken(_context: unknown, action: Action<Payload>): SagaIterator {
  const fcmToken = action.payload?.fcmToken;
  try {
    const written: boolean = yield call(deviceStorage.setStorage, FCM_TOKEN_KEY, fcmToken);
    if (!written) throw new Error('ERROR_STORAGE_WRITE');
    yield put(actions.setFcmTokenSuccess({ fcmToken }));
  } catch (error) {
    yield put(actions.setFcmTokenFail(errorMessageOf(error)));
  }
}

function* storedFcmToken(): SagaIterator {
  const stored: unknown = yield call(deviceStorage.getStorage, FCM_TOKEN_KEY);
  return isText(stored) ? stored : undefined;
}

function* deviceFcmToken(): SagaIterator {
  try {
    const token: unknown = yield call([push, push.getToken]);
    return isText(token) ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Registers this device for the user's push messages (also run by the sign-in's success). */
export function* subscriptionNotification(
  _context: unknown,
  action: Action<Payload>,
): SagaIterator {
  const storeToken: string | undefined = yield select(accessTokenSelector);
  const coreToken: string | undefined = yield select(getFcmTokenSelector);
  const stored: string | undefined = yield call(storedFcmToken);
  // Asked every time: the device's token may have changed since it was last kept.
  const current: string | undefined = yield call(deviceFcmToken);
  const playerID = [coreToken, stored, current].find(isText);
  const payloadToken = action.payload?.access_token;
  const accessToken = isText(payloadToken) ? payloadToken : storeToken;
  if (!isText(accessToken) || !playerID) return;
  try {
    const deviceID: string | undefined = yield call(getDeviceID);
    const reply: services.NotificationReply | undefined = yield call(
      services.subscriptionNotification,
      { Authorization: `Bearer ${accessToken}`, playerID, deviceID },
    );
    if (reply?.isSuccess === true || reply?.success === true) {
      yield put(actions.subscriptionNotificationSuccess());
    }
  } catch (error) {
    yield put(actions.subscriptionNotificationFail(errorMessageOf(error)));
  }
}

export function* unsubscriptionNotification(): SagaIterator {
  // Read before anything waits: logout clears the store right after this action.
  const accessToken: string | undefined = yield select(accessTokenSelector);
  const coreToken: string | undefined = yield select(getFcmTokenSelector);
  const playerID = isText(coreToken) ? coreToken : yield call(storedFcmToken);
  if (!isText(accessToken) || !isText(playerID)) return;
  try {
    const reply: services.NotificationReply | undefined = yield call(
      services.unsubscriptionNotification,
      { Authorization: `Bearer ${accessToken}`, playerID },
    );
    if (reply?.isSuccess === true) yield put(actions.unsubscriptionNotificationSuccess());
  } catch (error) {
    yield put(actions.unsubscriptionNotificationFail(errorMessageOf(error)));
  }
}
