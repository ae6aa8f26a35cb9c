import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, type WorkerSet } from '@/core/kit';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { logAnalyticsEvent } from './logAnalyticsEvent';
import type { AnalyticsParams, TrackRequest } from './model';

interface IdHolder {
  communityID?: unknown;
  userID?: unknown;
}

const idOf = (holder: unknown, key: keyof IdHolder): AnalyticsParams[string] => {
  const value = (holder as IdHolder | null | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
};

/** The worker set of one track duck: name check, common parameters, sink, last event. */
interface TrackDuckParts {
  creator: string;
  requestType: string;
  actions: object;
}

export function createTrackSagas(duck: TrackDuckParts): WorkerSet {
  const { creator, requestType } = duck;
  const record = duck.actions as unknown as Record<string, (payload?: unknown) => UnknownAction>;

  function* worker(_context: unknown, action: { payload?: Partial<TrackRequest> }): SagaIterator {
    try {
      const { analyticName, setParams } = action.payload ?? {};
      if (!analyticName) return;
      const community: unknown = yield select(getCurrentCommunitySelector);
      const user: unknown = yield select(getUserDataSelector);
      const params: AnalyticsParams = {
        ...setParams,
        communityID: idOf(community, 'communityID'),
        userID: idOf(user, 'userID'),
      };
      yield call(logAnalyticsEvent, analyticName, params);
      yield put(record[`${creator}Success`]({ analyticsData: { name: analyticName, params } }));
    } catch (error) {
      yield put(record[`${creator}Fail`](errorMessageOf(error)));
    }
  }

  return composeSaga([[requestType, worker]]);
}
