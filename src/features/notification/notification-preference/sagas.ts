import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { createSaga, errorMessageOf, guardWorker, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { actions, updateUserNotificationPreferenceRollback } from './actions';
import {
  preferenceListOf,
  withPreferenceRestored,
  withPreferenceValue,
  type PreferenceList,
} from './model';
import { getPreferenceListSelector } from './selectors';
import {
  getNotificationUserPreference as getNotificationUserPreferenceService,
  updateNotificationUserPreference as updateNotificationUserPreferenceService,
  type NotificationPreferenceReply,
} from './services';
import { types } from './types';

export function* getUserNotificationPreference(): SagaIterator {
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    if (!token) return;
    const reply: NotificationPreferenceReply | undefined = yield call(
      getNotificationUserPreferenceService,
      { Authorization: `Bearer ${token}` },
    );
    if (reply?.isSuccess !== true) return;
    yield put(
      actions.getUserNotificationPreferenceSuccess({
        preferenceList: preferenceListOf(reply.items),
      }),
    );
  } catch (error) {
    yield put(actions.getUserNotificationPreferenceFail(errorMessageOf(error)));
  }
}

export function* updateUserNotificationPreference(
  _context: unknown,
  { payload }: Action<{ preferenceKey: string; preferenceValue: boolean }>,
): SagaIterator {
  const { preferenceKey, preferenceValue } = payload;
  const stored: PreferenceList = yield select(getPreferenceListSelector);
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    // Nothing moved yet: only the loading flag has to come down.
    if (!token) throw new Error(SOMETHING_WENTWRONG);
    // Shown at once; put back below if the back end does not take it.
    yield put(
      actions.updateUserNotificationPreferenceSuccess({
        preferenceList: withPreferenceValue(stored, preferenceKey, preferenceValue),
      }),
    );
    const reply: NotificationPreferenceReply | undefined = yield call(
      updateNotificationUserPreferenceService,
      { Authorization: `Bearer ${token}`, variables: { preferenceKey, preferenceValue } },
    );
    if (reply?.isSuccess === false) throw new Error(SOMETHING_WENTWRONG);
  } catch (error) {
    const current: PreferenceList = yield select(getPreferenceListSelector);
    yield put(
      updateUserNotificationPreferenceRollback(
        errorMessageOf(error) || SOMETHING_WENTWRONG,
        withPreferenceRestored(current, stored, preferenceKey),
      ),
    );
  }
}

// A newer toggle cancels the worker still waiting for the back end; it starts from the map that
// already shows the earlier change, so both stay visible.
export const notificationPreferenceSagas = createSaga((context) => [
  takeEvery(
    types.GET_USER_NOTIFICATION_PREFERENCE,
    guardWorker(getUserNotificationPreference),
    context,
  ),
  takeLatest(
    types.UPDATE_USER_NOTIFICATION_PREFERENCE,
    guardWorker(updateUserNotificationPreference),
    context,
  ),
]);
