import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import appConfig from '@/core/config';
import { errorMessageOf, type Action } from '@/core/kit';

import { actions } from './actions';
import { isRecord, isText, summariseCommunities, type CommunityNotificationSummary } from './model';
import { clearReadAnnouncement } from './neighbours';
import {
  accessTokenSelector,
  currentCommunityIDSelector,
  selectedCommunityIDSelector,
} from './selectors';
import * as services from './services';
import { types } from './types';

type Payload = Record<string, unknown> | undefined;

function* communityOf(action: Action<Payload>): SagaIterator {
  const fromPayload = action.payload?.communityID;
  if (isText(fromPayload)) return fromPayload;
  const current: string | undefined = yield select(currentCommunityIDSelector);
  return current;
}

/** This app's counts for one community; also run after other ducks' reads. */
export function* getNotificationList(_context: unknown, action: Action<Payload>): SagaIterator {
  // Only this duck's own request raised the loading flag, so only it lowers it on a dead end.
  const ownRequest = action.type === types.GET_NOTIFICATION_LIST;
  try {
    const accessToken: string | undefined = yield select(accessTokenSelector);
    const communityID: string | undefined = yield call(communityOf, action);
    if (!isText(accessToken) || !communityID) {
      if (ownRequest) yield put(actions.getNotificationListFail());
      return;
    }
    const reply: services.NotificationReply | undefined = yield call(
      services.notificationUserCount,
      { Authorization: `Bearer ${accessToken}`, communityID },
    );
    if (!reply) {
      if (ownRequest) yield put(actions.getNotificationListFail());
      return;
    }
    const list = Array.isArray(reply.userNotificationCountList)
      ? reply.userNotificationCountList
      : [];
    const notificationList = list.find(
      (entry) => isRecord(entry) && entry.appName === appConfig.appName,
    );
    yield put(actions.getNotificationListSuccess({ notificationList }));
  } catch {
    // Counters are best effort: the previous ones stay and no error is shown.
    if (ownRequest) yield put(actions.getNotificationListFail());
  }
}

export function* clearNotification(_context: unknown, action: Action<Payload>): SagaIterator {
  const group = action.payload?.activityGroup;
  const activityGroup = typeof group === 'string' ? group : '';
  try {
    const accessToken: string | undefined = yield select(accessTokenSelector);
    const communityID: string | undefined = yield select(selectedCommunityIDSelector);
    if (!isText(accessToken) || !communityID) {
      yield put(actions.clearNotificationFail());
      return;
    }
    const reply: services.NotificationReply | undefined = yield call(services.clearNotification, {
      Authorization: `Bearer ${accessToken}`,
      communityID,
      activityGroup,
    });
    if (reply?.isSuccess !== true) {
      yield put(actions.clearNotificationFail());
      return;
    }
    yield put(actions.clearNotificationSuccess({ activityGroup }));
    if (activityGroup === 'ANNOUNCEMENT') {
      yield put(clearReadAnnouncement());
    } else {
      yield put(actions.getCommunityNotification());
      yield put(actions.getNotificationList());
      yield put(actions.getAnnouncementNotification());
    }
  } catch (error) {
    yield put(actions.clearNotificationFail(errorMessageOf(error)));
  }
}

export function* getCommunityNotification(): SagaIterator {
  try {
    const accessToken: string | undefined = yield select(accessTokenSelector);
    if (!isText(accessToken)) return;
    const selected: string | undefined = yield select(selectedCommunityIDSelector);
    const reply: services.NotificationReply | undefined = yield call(
      services.getCommunityNotification,
      { Authorization: `Bearer ${accessToken}` },
    );
    if (reply?.isSuccess !== true) return;
    const summary: CommunityNotificationSummary = summariseCommunities(reply.items, selected);
    yield put(actions.getCommunityNotificationSuccess(summary));
  } catch {
    // Dropped: the previous counters stay.
  }
}

export function* getAnnouncementNotification(
  _context: unknown,
  action: Action<Payload>,
): SagaIterator {
  try {
    const accessToken: string | undefined = yield select(accessTokenSelector);
    const communityID: string | undefined = yield call(communityOf, action);
    if (!isText(accessToken) || !communityID) return;
    const reply: services.NotificationReply | undefined = yield call(
      services.getAnnouncementNotification,
      { Authorization: `Bearer ${accessToken}`, communityID },
    );
    if (reply?.isSuccess !== true) return;
    yield put(actions.getAnnouncementNotificationSuccess({ announcementNotification: reply.item }));
  } catch {
    // Dropped: the previous counts stay.
  }
}
