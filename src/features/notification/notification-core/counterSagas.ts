import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import appConfig from '@/core/config';
import {
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';

import { actions } from './actions';
import {
  isRecord,
  isText,
  summariseCommunities,
  type CommunityNotificationSummary,
  type NotificationList,
} from './model';
import { currentCommunityIDSelector, selectedCommunityIDSelector } from './selectors';
import * as services from './services';
import { types } from './types';

type Payload = Record<string, unknown> | undefined;

function* communityOf(action: Action<Payload>): SagaIterator {
  const fromPayload = action.payload?.communityID;
  if (isText(fromPayload)) return fromPayload;
  const current: string | undefined = yield select(currentCommunityIDSelector);
  return current;
}

const isOwnEntry = (entry: unknown): entry is NotificationList =>
  isRecord(entry) && entry.appName === appConfig.appName;

// The counter workers below are not wrapped by `settled`: counters are best effort, so they end
// without a code (or without any action) and the previous counters stay.

/** This app's counts for one community; also run after other ducks' reads. */
export function* getNotificationList(_context: unknown, action: Action<Payload>): SagaIterator {
  // Only this duck's own request raised the loading flag, so only it lowers it on a dead end.
  const ownRequest = action.type === types.GET_NOTIFICATION_LIST;
  try {
    const session: Session | null = yield* optionalSession();
    const communityID: string | undefined = yield call(communityOf, action);
    if (!session || !communityID) {
      if (ownRequest) yield put(actions.getNotificationListFail());
      return;
    }
    const reply: services.NotificationReply | undefined = yield call(
      services.notificationUserCount,
      session,
      { communityID },
    );
    if (!reply) {
      if (ownRequest) yield put(actions.getNotificationListFail());
      return;
    }
    const list = Array.isArray(reply.userNotificationCountList)
      ? reply.userNotificationCountList
      : [];
    yield put(actions.getNotificationListSuccess({ notificationList: list.find(isOwnEntry) }));
  } catch {
    // Counters are best effort: the previous ones stay and no error is shown.
    if (ownRequest) yield put(actions.getNotificationListFail());
  }
}

export const clearNotification = settled(
  (code) => actions.clearNotificationFail(code),
  function* clearNotification(_context: unknown, action: Action<Payload>): SagaIterator {
    const group = action.payload?.activityGroup;
    const activityGroup = typeof group === 'string' ? group : '';
    const session: CommunitySession | null = yield* optionalCommunitySession({
      community: selectedCommunityIDSelector,
    });
    // A clear that was not sent, or not taken, ends without a code: nothing is shown.
    if (!session) {
      yield put(actions.clearNotificationFail());
      return;
    }
    const reply: services.NotificationReply | undefined = yield call(
      services.clearNotification,
      session,
      { communityID: session.communityID, activityGroup },
    );
    if (reply?.isSuccess !== true) {
      yield put(actions.clearNotificationFail());
      return;
    }
    yield put(actions.clearNotificationSuccess({ activityGroup }));
    // The announcement list drops its read marks on this success and refetches the counters.
    if (activityGroup !== 'ANNOUNCEMENT') {
      yield put(actions.getCommunityNotification());
      yield put(actions.getNotificationList());
      yield put(actions.getAnnouncementNotification());
    }
  },
);

export function* getCommunityNotification(): SagaIterator {
  try {
    const session: Session | null = yield* optionalSession();
    if (!session) return;
    const selected: string | undefined = yield select(selectedCommunityIDSelector);
    const reply: services.NotificationReply | undefined = yield call(
      services.getCommunityNotification,
      session,
      undefined,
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
    const session: Session | null = yield* optionalSession();
    const communityID: string | undefined = yield call(communityOf, action);
    if (!session || !communityID) return;
    const reply: services.NotificationReply | undefined = yield call(
      services.getAnnouncementNotification,
      session,
      { communityID },
    );
    if (reply?.isSuccess !== true) return;
    yield put(actions.getAnnouncementNotificationSuccess({ announcementNotification: reply.item }));
  } catch {
    // Dropped: the previous counts stay.
  }
}
