import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  createSaga,
  guardWorker,
  isList,
  optionalSession,
  orNone,
  readReply,
  settled,
  shaped,
  type Action,
  type SagaContext,
  type Session,
} from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { actions, type GetUtilityConfigPayload } from './actions';
import { fanOutUtilityItems } from './fanOut';
import { communityDetailOf, isRecord, isText, type UtilityConfigItems } from './model';
import type { UtilityConfigState } from './reducer';
import { getAppUtilityConfigSelector } from './selectors';
import { getAppUtilityConfig as getAppUtilityConfigService } from './services';
import type { UtilityConfigReply } from './services';
import { types } from './types';

export const UTILITY_CONFIG_CACHE_MS = 5000;

// The parts the app reads, each absent or in its own container: a part in another one is a
// reply of another shape, never a config without it.
const isUtilityItems = shaped({
  profile: orNone(isRecord),
  communities: orNone(isRecord),
  community: orNone(isRecord),
  features: orNone(isRecord),
  preferences: orNone(isList),
  terms: orNone(isRecord),
  appVersions: orNone(isRecord),
});

/** The community a request is made for: the chosen one, else the one the stored reply is about. */
function requestCommunityOf(selected: string | undefined, items: UtilityConfigItems) {
  if (selected) return selected;
  const stored = communityDetailOf(items)?.communityID;
  return isText(stored) ? stored : undefined;
}

function isAnsweredByCache(
  state: UtilityConfigState,
  communityID: string | undefined,
  now: number,
) {
  return (
    state.fetchedAt !== null &&
    (state.fetchedCommunityID ?? undefined) === communityID &&
    now - state.fetchedAt < UTILITY_CONFIG_CACHE_MS
  );
}

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The first point of the stored community's outline; the service drops a missing or zero one. */
function positionOf(items: UtilityConfigItems): { latitude?: number; longitude?: number } {
  const points = communityDetailOf(items)?.coordinates;
  const first: unknown = Array.isArray(points) ? points[0] : undefined;
  return isRecord(first)
    ? { latitude: numberOrUndefined(first.lat), longitude: numberOrUndefined(first.lng) }
    : {};
}

const fetchUtilityConfig = settled(
  (code) => actions.getAppUtilityConfigFail(code),
  function* getAppUtilityConfig(
    _context: SagaContext,
    action: Action<GetUtilityConfigPayload>,
  ): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    const selected: string | undefined = yield select(selectCommunitySelector);
    const state: UtilityConfigState = yield select(getAppUtilityConfigSelector);
    const communityID = requestCommunityOf(selected, state.items);
    if (action.payload?.force !== true && isAnsweredByCache(state, communityID, Date.now())) {
      return;
    }
    yield put(actions.setAppUtilityConfigLoading({ isLoading: true }));
    const body: UtilityConfigReply | undefined = yield call(getAppUtilityConfigService, session, {
      communityID,
      ...positionOf(state.items),
    });
    if (body?.isSuccess !== true) return;
    const items = readReply(body.items, isUtilityItems) as UtilityConfigItems;
    yield put(
      actions.getAppUtilityConfigSuccess({
        items,
        fetchedAt: Date.now(),
        fetchedCommunityID: communityID,
      }),
    );
    yield call(fanOutUtilityItems, items, communityID);
  },
);

/**
 * One fetch of the utility config. Also run directly by the app start, so it never fails its
 * caller: a failure is its fail action, and the loading flag always ends lowered.
 */
export function* getAppUtilityConfig(
  context: SagaContext,
  action?: Action<GetUtilityConfigPayload>,
): SagaIterator {
  try {
    yield call(fetchUtilityConfig, context, action ?? actions.getAppUtilityConfig());
  } finally {
    // Also after a cache answer and after a newer request cancelled this one.
    yield put(actions.setAppUtilityConfigLoading({ isLoading: false }));
  }
}

/** A newer request cancels the run of an older one. */
export const appUtilityConfigSagas = createSaga<SagaContext[]>((...contexts) => [
  takeLatest(types.GET_UTILITY_CONFIG, guardWorker(getAppUtilityConfig), contexts[0]),
]);
