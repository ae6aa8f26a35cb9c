import {
  createAction,
  createActionTypes,
  createReducer,
  fail,
  success,
  type TypedCreator,
  type TypedFailCreator,
} from '@/core/kit';

import type { AnalyticsData } from './model';

export interface TrackState {
  analyticsData: AnalyticsData | Record<string, never>;
}

export const initialTrackState: TrackState = { analyticsData: {} };

export interface TrackSuccessPayload {
  analyticsData?: AnalyticsData;
}

/**
 * Screen events and action events run the same steps on their own types, so both ducks are made
 * here from their path and action name. Pure: the workers, which read other features' state,
 * live in trackWorker so that loading a reducer never waits on those features.
 */
export function createTrackDuck<const N extends string, const C extends string>(
  path: string,
  name: N,
  creator: C,
) {
  const types = createActionTypes(path, [name]);
  const actions = createAction({ [creator]: types[name] } as Record<C, string>);
  const requestType = types[name] as string;
  // The same creators as `actions` holds under the duck's own names, typed for the worker.
  const tracked: TypedCreator<TrackSuccessPayload> = success(`${requestType}_SUCCESS`);
  const failed: TypedFailCreator<string> = fail(`${requestType}_FAIL`);

  const reducer = createReducer(initialTrackState, (on) => [
    on(tracked, (state, { analyticsData }) =>
      analyticsData ? { ...state, analyticsData } : state,
    ),
  ]);

  return { types, actions, reducer, requestType, creator, tracked, failed };
}
