/*
 * Builds the saga that logs one kind of analytics event. A request with a name has its parameters
 * joined with the current community and user ids, goes to the analytics sink, and is then put as
 * the success action, from which the duck's reducer keeps the last event. A request without a name
 * ends with nothing logged or stored.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  settled,
  type Action,
  type TypedCreator,
  type TypedFailCreator,
  type WorkerSet,
} from '@/core/kit';
import { getCurrentCommunitySelector } from '@/features/utility/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { logAnalyticsEvent } from './logAnalyticsEvent';
import type { AnalyticsParams, TrackRequest } from './model';
import type { TrackSuccessPayload } from './trackDuck';

interface IdHolder {
  communityID?: unknown;
  userID?: unknown;
}

/**
 * Gives null for a missing holder and for an id that is neither a string nor a number.
 */
const idOf = (holder: unknown, key: keyof IdHolder): AnalyticsParams[string] => {
  const value = (holder as IdHolder | null | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
};

/** The worker set of one track duck: name check, common parameters, sink, last event. */
interface TrackDuckParts {
  requestType: string;
  tracked: TypedCreator<TrackSuccessPayload>;
  failed: TypedFailCreator<string>;
}

export function createTrackSagas({ requestType, tracked, failed }: TrackDuckParts): WorkerSet {
  const worker = settled(
    (code) => failed(code),
    function* worker(
      _context: unknown,
      action: Action<Partial<TrackRequest> | undefined>,
    ): SagaIterator {
      const { analyticName, setParams } = action.payload ?? {};
      if (!analyticName) return;
      const community: unknown = yield select(getCurrentCommunitySelector);
      const user: unknown = yield select(getUserDataSelector);
      // The ids come after the spread, so a communityID or userID in setParams is overwritten,
      // even by null.
      const params: AnalyticsParams = {
        ...setParams,
        communityID: idOf(community, 'communityID'),
        userID: idOf(user, 'userID'),
      };
      yield call(logAnalyticsEvent, analyticName, params);
      // Reached only when the sink call did not throw, so the stored event is one that was handed
      // over.
      yield put(tracked({ analyticsData: { name: analyticName, params } }));
    },
  );

  return composeSaga([[requestType, worker]]);
}
