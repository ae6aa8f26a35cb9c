import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  isRecord,
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
  type CommunitySession,
  type SagaContext,
  type Session,
} from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';

import { actions, type BadgeCountRequest, type ReadFlagRequest } from './actions';
import type { EmerNotificationBadgeCountData } from './model';
import * as services from './services';
import { types } from './types';

type State = Parameters<typeof selectCommunitySelector>[0] &
  Parameters<typeof getCurrentCommunitySelector>[0];

/** The current community's id, else the selected one. */
export function communityOf(state: State): string | undefined {
  const current = getCurrentCommunitySelector(state)?.communityID;
  if (typeof current === 'string' && current !== '') return current;
  const selected = selectCommunitySelector(state);
  return typeof selected === 'string' && selected !== '' ? selected : undefined;
}

// The chain a screen builds on the answer must go on whatever the hearer did.
function* answerDone(action: object): SagaIterator {
  try {
    yield call(answer, action);
  } catch {
    // The hearer's own failure is not this request's.
  }
}

/** Every run ends with one success or fail action and then one answer to whoever awaits it. */
function thenDone<A extends Action<unknown>>(
  worker: (context: SagaContext, action: A) => SagaIterator,
) {
  const run = function* (context: SagaContext, action: A): SagaIterator {
    yield call(worker, context, action);
    yield call(answerDone, action);
  };
  Object.defineProperty(run, 'name', { value: worker.name });
  return run;
}

// Counts are a background load: every failure ends without a code, so nothing is shown and the
// counts held stay.
const badgeCountBody = settled(
  () => actions.getEmerNotificationBadgeCountFail(),
  function* getEmerNotificationBadgeCount(): SagaIterator {
    const session: CommunitySession | null = yield call(optionalCommunitySession, {
      community: communityOf as never,
    });
    if (!session) {
      yield put(actions.getEmerNotificationBadgeCountFail());
      return;
    }
    const reply: unknown = yield call(services.getEmerNotificationBadgeCount, session, {
      communityID: session.communityID,
    });
    const now: string | undefined = yield select(communityOf);
    // Counts of a community the resident has left are not this community's.
    if (now !== session.communityID || !isRecord(reply) || !isRecord(reply.data)) {
      yield put(actions.getEmerNotificationBadgeCountFail());
      return;
    }
    yield put(
      actions.getEmerNotificationBadgeCountSuccess({
        emerNotificationBadgeCountData: reply.data as EmerNotificationBadgeCountData,
      }),
    );
  },
);

const ids = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];

const readFlagBody = settled(
  (code) => actions.updateReadFlagEmerNotificationFail(code),
  function* updateReadFlagEmerNotification(
    _context: SagaContext,
    action: Action<ReadFlagRequest | undefined>,
  ): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    const notificationIDs = ids(action.payload?.notificationIDs);
    const sosIDs = ids(action.payload?.sosIDs);
    if (session && notificationIDs.length > 0 && sosIDs.length > 0) {
      yield call(services.updateFlagRead, session, { notificationIDs, sosIDs });
    }
    yield put(actions.updateReadFlagEmerNotificationSuccess());
  },
);

export const getEmerNotificationBadgeCount =
  thenDone<Action<BadgeCountRequest | undefined>>(badgeCountBody);
export const updateReadFlagEmerNotification =
  thenDone<Action<ReadFlagRequest | undefined>>(readFlagBody);

export const emerHistorySagas = composeSaga([
  [types.GET_EMER_NOTIFICATION_BADGE_COUNT, getEmerNotificationBadgeCount],
  [types.UPDATE_READ_FLAG_EMER_NOTIFICATION, updateReadFlagEmerNotification],
]);
export const sagas = emerHistorySagas;
