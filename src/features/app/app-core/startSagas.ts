import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  answer,
  optionalSession,
  settled,
  type Action,
  type SagaContext,
  type Session,
} from '@/core/kit';
import { ERROR_NETWORK_ERROR_STARTUP, isSilentNetworkError } from '@/core/rest';
import { DEFAULT_WAIT_MS, waitForRehydrate } from '@/core/store';
import { actions as communityChangingActions } from '@/features/community/community-changing';
import {
  communitiesOf,
  getAppUtilityConfigItemsSelector,
  getAppUtilityConfigSelector,
  isText,
  type UtilityConfigItems,
  type UtilityConfigState,
} from '@/features/utility/app-utility-config';
import { getAppUtilityConfig } from '@/features/utility/workers';
import { quickActions } from '@/platform/quick-actions';
import {
  actions,
  readStoredCommunity,
  type SelectCommunityRequest,
  selectCommunitySelector,
  writeStoredCommunity,
} from '@/features/utility/app-core';

import { chooseCommunity } from './chooseCommunity';
import {
  getAnnouncementNotification,
  getNotificationList,
  startAnnouncement,
  subscriptionNotification,
} from './neighbourActions';

/** The start goes on as signed out when the stored sign-in takes longer than this. */
export const AUTH_REHYDRATE_WAIT_MS = DEFAULT_WAIT_MS;

const plainFetch = { type: '', payload: {} };
const forcedFetch = { type: '', payload: { force: true } };

export function* waitForAuthRehydrate(): SagaIterator {
  yield call(waitForRehydrate, 'authCore', AUTH_REHYDRATE_WAIT_MS);
}

/** Picks the current community for a signed-in user and keeps device, app and server in step. */
function* settleCommunity(context: SagaContext, oldChoice: string | undefined): SagaIterator {
  const items: UtilityConfigItems = yield select(getAppUtilityConfigItemsSelector);
  const communities = communitiesOf(items);
  const serverCurrent = isText(items.currentCommunity) ? items.currentCommunity : undefined;
  const count = Object.keys(communities).length;

  let choice: string | undefined;
  if (count === 0) {
    yield put(actions.clearSelectCommunity());
  } else {
    const stored: string | undefined =
      count > 1 ? oldChoice || (yield call(readStoredCommunity)) : undefined;
    choice = chooseCommunity({ communities, serverCurrent, stored });
    yield put(actions.selectCommunitySuccess({ selectCommunity: choice }));
  }

  if (choice) {
    writeStoredCommunity(choice);
    if (choice !== oldChoice) yield call(getAppUtilityConfig, context, plainFetch);
    if (choice !== serverCurrent) {
      yield put(communityChangingActions.changeCommunity({ communityID: choice }));
    }
    yield put(startAnnouncement());
  }
  if (count > 0) {
    yield put(getNotificationList());
    yield put(getAnnouncementNotification());
  }
}

/**
 * A member's start needs a config, fetched now or stored from before: going on without one
 * would treat them as having no community. Any failed fetch (unreachable, refused, unreadable
 * or of the wrong shape) with nothing stored fails the start so the alert can offer a new one.
 */
function* requireUsableConfig(): SagaIterator {
  const { items }: { items: UtilityConfigItems } = yield select(getAppUtilityConfigSelector);
  if (!isText(items.userID)) {
    throw new Error(ERROR_NETWORK_ERROR_STARTUP);
  }
}

/**
 * After a switch whose config could not be fetched, the stored config still names the community
 * left: settling on it would drop the user's choice. The choice is kept and the start fails, so
 * the alert says so and offers to start again.
 */
function* keepChoiceOverStaleConfig(oldChoice: string | undefined): SagaIterator {
  const { items, fetchedAt, fetchedCommunityID }: UtilityConfigState = yield select(
    getAppUtilityConfigSelector,
  );
  const isFresh = fetchedAt !== null && fetchedCommunityID === oldChoice;
  const storedCurrent = isText(items.currentCommunity) ? items.currentCommunity : undefined;
  if (!isFresh && oldChoice && storedCurrent && storedCurrent !== oldChoice) {
    throw new Error(ERROR_NETWORK_ERROR_STARTUP);
  }
}

/** The start sequence of the home screen. */
export const startAppFromForeground = settled(
  (code) => actions.appStartFail(isSilentNetworkError(code) ? ERROR_NETWORK_ERROR_STARTUP : code),
  function* startAppFromForeground(context: SagaContext): SagaIterator {
    yield call(waitForAuthRehydrate);
    // A choice read before the stored one arrives would be overwritten by it after the start.
    yield call(waitForRehydrate, 'appCore');
    const oldChoice: string | undefined = yield select(selectCommunitySelector);
    const session: Session | null = yield call(optionalSession);

    // A member with nothing usable stored fetches past the cache: a retry after a reply of the
    // wrong shape must ask the server again.
    const { items }: { items: UtilityConfigItems } = yield select(getAppUtilityConfigSelector);
    const fetch = session && !isText(items.userID) ? forcedFetch : plainFetch;
    yield call(getAppUtilityConfig, context, fetch);
    if (session) {
      yield call(requireUsableConfig);
      yield call(keepChoiceOverStaleConfig, oldChoice);
    }

    if (!session) {
      yield call([quickActions, quickActions.setItems], []);
    } else {
      yield put(subscriptionNotification({ access_token: session.token }));
      yield call(settleCommunity, context, oldChoice);
    }
    yield put(actions.appStartSuccess());
  },
);

const chooseAndFetch = settled(
  (code) => actions.selectCommunityFail(code),
  function* selectCommunity(
    context: SagaContext,
    action: Action<SelectCommunityRequest>,
  ): SagaIterator {
    const { communityID } = action.payload;
    const session: Session | null = yield call(optionalSession);
    if (!isText(communityID) || !session) {
      // Nothing to choose with: only the selecting flag goes down, no error is shown.
      yield put(actions.selectCommunityFail());
      return;
    }
    writeStoredCommunity(communityID);
    yield put(actions.selectCommunitySuccess({ selectCommunity: communityID }));
    yield put(communityChangingActions.changeCommunity({ communityID }));
    yield call(getAppUtilityConfig, context, plainFetch);
    yield put(startAnnouncement());
  },
);

/** The choice on the selection screen (and after a sign-up); the caller hears when it is over. */
export function* selectCommunity(
  context: SagaContext,
  action: Action<SelectCommunityRequest>,
): SagaIterator {
  try {
    yield call(chooseAndFetch, context, action);
  } finally {
    try {
      yield call(answer, action);
    } catch {
      // The caller's own step; it must not fail the selection.
    }
  }
}

/** Pull-to-refresh of the home screen. */
export const refreshCommunity = settled(
  (code) => actions.refreshCommunityFail(code),
  function* refreshCommunity(context: SagaContext): SagaIterator {
    const current: string | undefined = yield select(selectCommunitySelector);
    const stored: string | undefined = current ? undefined : yield call(readStoredCommunity);
    const session: Session | null = yield call(optionalSession);
    if (!(current || stored) || !session) {
      // Nothing to refresh: the pull ends quietly.
      yield put(actions.refreshCommunityFail());
      return;
    }
    yield call(getAppUtilityConfig, context, forcedFetch);
    yield put(startAnnouncement());
    yield put(getNotificationList());
    yield put(getAnnouncementNotification());
    yield put(actions.refreshCommunitySuccess());
  },
);
