import type { UnknownAction } from 'redux';

import { createAction, createActionTypes } from '@/core/kit';

import type { AnalyticsData } from './model';

export interface TrackState {
  analyticsData: AnalyticsData | Record<string, never>;
}

export const initialTrackState: TrackState = { analyticsData: {} };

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
  const successType = `${requestType}_SUCCESS`;

  function reducer(state: TrackState = initialTrackState, action: UnknownAction): TrackState {
    if (action.type !== successType) return state;
    const data = (action.payload as { analyticsData?: AnalyticsData } | undefined)?.analyticsData;
    return data ? { ...state, analyticsData: data } : state;
  }

  return { types, actions, reducer, requestType, creator };
}
