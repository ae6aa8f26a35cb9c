import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';
import { settled } from '@/core/kit';
import { deviceStorage, STORAGE_KEYS } from '@/core/storage';
import { purgeAction, resetUserState } from '@/core/store';
import { actions as announcementListActions } from '@/features/announcement/announcement-list';
import { actions as appCoreActions } from '@/features/app/app-core';
import { actions as registerVerificationActions } from '@/features/auth/register-verification';
import { actions as chatMainActions } from '@/features/chat/chat-main';
import { actions as productCartActions } from '@/features/ecom/product-cart';
import { actions as emerCommonActions } from '@/features/emergency/emer-common';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as serviceListActions } from '@/features/service/service-list';
import { actions as userProfileActions } from '@/features/user/user-profile';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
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
 * Ends the session and takes the app back to a guest's state. Nothing here waits for a back
 * end: the unsubscription runs in its own worker and has read both tokens before the session goes.
 */
export const logout = settled(
  (code) => actions.logoutFail(code),
  function* logout(): SagaIterator {
    // The unsubscription needs the device's push token, whose key goes with the others here.
    const fcmToken: unknown = yield call(deviceStorage.getStorage, 'fcmToken');
    for (const key of LOGOUT_DEVICE_KEYS) void deviceStorage.clearStorageByKey(key);
    push.setBadgeCount(0).catch(ignore);
    push.deleteToken().catch(ignore);
    yield put(
      notificationCoreActions.unsubscriptionNotification(
        typeof fcmToken === 'string' && fcmToken !== '' ? { fcmToken } : {},
      ),
    );
    yield put(notificationCoreActions.clearState());
    yield put(chatMainActions.clearChatMain());

    for (const key of LOGOUT_PURGE_KEYS) yield put(purgeAction(key));
    yield put(registerVerificationActions.clearRegisterVerify());
    yield put(emerCommonActions.clearEmerCommon());
    yield put(productCartActions.clearProductCart());
    yield put(announcementListActions.clearAnnouncement());
    yield put(serviceListActions.clearServiceList());
    yield put(userProfileActions.clearUserProfile());
    yield put(actions.removeAuth());
    yield put(actions.logoutSuccess());
    yield put(appCoreActions.clearSelectCommunity());
    yield put(utilityConfigActions.clearUtilityConfig());
    yield put(appCoreActions.clearAppAgreement());
    // The purges left memory as it was: every user-scoped sub-slice starts over, so nothing of
    // this user is written back to the device.
    yield put(resetUserState());

    yield call([quickActions, quickActions.setItems], []);
    startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });
  },
);
