import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  createSaga,
  failCode,
  guardWorker,
  optionalSession,
  requireSession,
  settled,
  type Action,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';

import {
  actions,
  updateUserNotificationPreferenceRollback,
  type UpdatePreferencePayload,
} from './actions';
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

export const getUserNotificationPreference = settled(
  (code) => actions.getUserNotificationPreferenceFail(code),
  function* getUserNotificationPreference(): SagaIterator {
    const session: Session | null = yield* optionalSession();
    if (!session) return;
    const reply: NotificationPreferenceReply | undefined = yield call(
      getNotificationUserPreferenceService,
      session,
      undefined,
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    // A reply without its list is no answer: it must not read as "no switches".
    if (!Array.isArray(reply.items)) throw new Error(ERR_BAD_RESPONSE);
    yield put(
      actions.getUserNotificationPreferenceSuccess({
        preferenceList: preferenceListOf(reply.items),
      }),
    );
  },
);

// Not wrapped by `settled`: the rollback reads the map as it stands when the update fails.
export function* updateUserNotificationPreference(
  _context: unknown,
  { payload }: Action<UpdatePreferencePayload>,
): SagaIterator {
  const { preferenceKey, preferenceValue } = payload;
  const stored: PreferenceList = yield select(getPreferenceListSelector);
  try {
    // Nothing moved yet: only the loading flag has to come down.
    const session: Session = yield* requireSession({ code: SOMETHING_WENTWRONG });
    // Shown at once; put back below if the back end does not take it.
    yield put(
      actions.updateUserNotificationPreferenceSuccess({
        preferenceList: withPreferenceValue(stored, preferenceKey, preferenceValue),
      }),
    );
    const reply: NotificationPreferenceReply | undefined = yield call(
      updateNotificationUserPreferenceService,
      session,
      { preferenceKey, preferenceValue },
    );
    if (reply?.isSuccess === false) throw new Error(SOMETHING_WENTWRONG);
  } catch (error) {
    const current: PreferenceList = yield select(getPreferenceListSelector);
    yield put(
      updateUserNotificationPreferenceRollback(
        failCode(error),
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
