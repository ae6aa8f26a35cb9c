/*
 * Gives the action track the shared state shape and start value, and takes its reducer from the
 * duck.
 */
import { initialTrackState, type TrackState } from '../trackDuck';

import { analyticsActionTrackDuck } from './duck';

export type AnalyticsActionTrackState = TrackState;

export const initialState: AnalyticsActionTrackState = initialTrackState;

export const analyticsActionTrackReducer = analyticsActionTrackDuck.reducer;
