import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';
import { logoutActions } from '@/core/feature';
import { settled } from '@/core/kit';
import { deviceStorage, STORAGE_KEYS } from '@/core/storage';
import { purgeAction, resetUserState } from '@/core/store';
import { push } from '@/platform/push';
import { quickActions } from '@/platform/quick-actions';

import { actions } from '../actions';

/** The previous user's device keys. */
export const LOGOUT_DEVICE_KEYS = [
  'selectCommunity',
  'fcmToken',
  STORAGE_KEYS.isNotShowMarketingConsent,
  STORAGE_KEYS.isNotShowMarketingInterest,
  STORAGE_KEYS.denyMarketingConsentCount,
] as const;

/** Each purge removes every persisted entry; the keys name what the logout means to drop. */
export const LOGOUT_PURGE_KEYS = [
  'root',
  'alertStore',
  'announcementStore',
  'appStore',
  'authCore',
  'communityStore',
  'errorStore',
  'feedStore',
  'notificationStore',
  'parcelStore',
  'roomStore',
  'settingStore',
  'userStore',
  'utilityStore',
  'cartStore',
  'emergencyStore',
] as const;

const ignore = () => undefined;

/**
 * Ends the session and takes the app back to a guest's state; each feature's clearing actions
 * are sent at the step it declared. Nothing here waits for a back end: the unsubscription runs in its own worker and has read both tokens before the session goes.
 */
export const logout = settled(
  (code) => actions.logoutFail(code),
  function* logout(): SagaIterator {
    // The unsubscription needs the device's push token, whose key goes with the others here.
    const fcmToken: unknown = yield call(deviceStorage.getStorage, 'fcmToken');
    for (const key of LOGOUT_DEVICE_KEYS) void deviceStorage.clearStorageByKey(key);
    push.setBadgeCount(0).catch(ignore);
    push.deleteToken().catch(ignore);
    const context = typeof fcmToken === 'string' && fcmToken !== '' ? { fcmToken } : {};
    for (const action of logoutActions('signedIn', context)) yield put(action);

    for (const key of LOGOUT_PURGE_KEYS) yield put(purgeAction(key));
    for (const action of logoutActions('purged', context)) yield put(action);
    yield put(actions.removeAuth());
    yield put(actions.logoutSuccess());
    for (const action of logoutActions('signedOut', context)) yield put(action);
    // The purges left memory as it was: every user-scoped sub-slice starts over, so nothing of
    // this user is written back to the device.
    yield put(resetUserState());

    yield call([quickActions, quickActions.setItems], []);
    startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });
  },
);
