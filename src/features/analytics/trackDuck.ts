import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, createAction, createActionTypes, errorMessageOf } from '@/core/kit';
import type { WorkerSet } from '@/core/kit';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { logAnalyticsEvent } from './logAnalyticsEvent';
import type { AnalyticsData, AnalyticsParams, TrackRequest } from './model';

export interface TrackState {
  analyticsData: AnalyticsData | Record<string, never>;
}

export const initialTrackState: TrackState = { analyticsData: {} };

interface IdHolder {
  communityID?: unknown;
  userID?: unknown;
}

const idOf = (holder: unknown, key: keyof IdHolder): AnalyticsParams[string] => {
  const value = (holder as IdHolder | null | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
};

/**
 * Screen events and action events run the same steps on their own types, so both ducks are made
 * here from their path and action name.
 */
export function createTrackDuck<const N extends string, const C extends string>(
  path: string,
  name: N,
  creator: C,
) {
  const types = createActionTypes(path, [name]);
  const actions = createAction({ [creator]: types[name] } as Record<C, string>);
  const requestType = types[name] as string;
  const successType = `${requestType}_SUCCESS`;
  const record = actions as unknown as Record<string, (payload?: unknown) => UnknownAction>;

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

  function reducer(state: TrackState = initialTrackState, action: UnknownAction): TrackState {
    if (action.type !== successType) return state;
    const data = (action.payload as { analyticsData?: AnalyticsData } | undefined)?.analyticsData;
    return data ? { ...state, analyticsData: data } : state;
  }

  const sagas: WorkerSet = composeSaga([[requestType, worker]]);

  return { types, actions, reducer, sagas, worker };
}
