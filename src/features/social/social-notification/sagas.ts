/*
 * Runs the inbox requests. Loading, refreshing and loading more all go through inboxPage, which
 * needs a community session and returns the rows with the key of the next page. Marking an item as
 * read works the other way round: the store changes first and the server is told afterwards. Each
 * saga is wrapped in settled with the Fail action for its request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  optionalCommunitySession,
  requireCommunitySession,
  settled,
  type Action,
} from '@/core/kit';

import { acceptedReply, itemsOf, nextKeyOf } from '../records/request';
import { actions } from './actions';
import type { InboxItem } from './model';
import { lastKeySelector, notificationListSelector } from './selectors';
import * as services from './services';
import { types } from './types';

/**
 * A null key asks for the first page. The reply passes through acceptedReply before its rows and
 * key are read.
 */
function* inboxPage(lastKey: unknown) {
  const session = yield* requireCommunitySession();
  const reply: unknown = yield call(services.socialInbox, session, {
    communityID: session.communityID,
    lastKey,
  });
  const accepted = acceptedReply(reply);
  return { items: itemsOf<InboxItem>(accepted), lastKey: nextKeyOf(accepted) };
}

export const getSocialNotification = settled(
  (code) => actions.getSocialNotificationFail(code),
  function* getSocialNotification(): SagaIterator {
    const page = yield* inboxPage(null);
    yield put(
      actions.getSocialNotificationSuccess({
        notificationList: page.items,
        lastKey: page.lastKey,
      }),
    );
  },
);

/**
 * Fetches the same first page as the initial load but answers with its own action, so isRefresh is
 * lowered and not isLoadingNotification. The pages loaded before are replaced.
 */
export const refreshSocialNotification = settled(
  (code) => actions.refreshSocialNotificationFail(code),
  function* refreshSocialNotification(): SagaIterator {
    const page = yield* inboxPage(null);
    yield put(
      actions.refreshSocialNotificationSuccess({
        notificationList: page.items,
        lastKey: page.lastKey,
      }),
    );
  },
);

export const loadmoreSocialNotification = settled(
  (code) => actions.loadmoreSocialNotificationFail(code),
  function* loadmoreSocialNotification(): SagaIterator {
    // The stored key marks where the last page ended; the reply's key then takes its place for the
    // next call.
    const lastKey: unknown = yield select(lastKeySelector);
    const stored: InboxItem[] = yield select(notificationListSelector);
    const page = yield* inboxPage(lastKey);
    // Pages are appended as they come: the inbox may list one item twice.
    yield put(
      actions.loadmoreSocialNotificationSuccess({
        notificationList: [...stored, ...page.items],
        lastKey: page.lastKey,
      }),
    );
  },
);

/** Marks the item read at once, then tells the back end; a refusal leaves the mark. */
export const readNotification = settled(
  (code) => actions.readNotificationFail(code),
  function* readNotification(
    _context: unknown,
    action: Action<{ notificationID?: unknown } | undefined>,
  ): SagaIterator {
    const notificationID = action.payload?.notificationID;
    const stored: InboxItem[] = yield select(notificationListSelector);
    // Only the matching item is copied, with readPostFlag set to true; the others keep their
    // identity. With items 'n1' and 'n2' and the id 'n2', a new list holds the same 'n1' object
    // and a new 'n2'.
    yield put(
      actions.readNotificationSuccess({
        notificationList: stored.map((item) =>
          item?.notificationID === notificationID ? { ...item, readPostFlag: true } : item,
        ),
      }),
    );
    // The server call needs a usable id, so without one the saga ends here.
    if (typeof notificationID !== 'string' || notificationID === '') return;
    // Uses the optional session, so when there is none the saga ends quietly and the item stays
    // marked on the device.
    const session = yield* optionalCommunitySession();
    if (!session) return;
    yield call(services.socialInboxRead, session, {
      communityID: session.communityID,
      notificationID,
    });
  },
);

/**
 * Clearing the inbox is not listed, since the reducer handles it without a call.
 */
export const sagas = composeSaga([
  [types.GET_SOCIAL_NOTIFICATION, getSocialNotification],
  [types.REFRESH_SOCIAL_NOTIFICATION, refreshSocialNotification],
  [types.LOADMORE_SOCIAL_NOTIFICATION, loadmoreSocialNotification],
  [types.READ_NOTIFICATION, readNotification],
]);
export const socialNotificationSagas = sagas;
