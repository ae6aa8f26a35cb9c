/*
 * Gives the screen-event track the shared state shape and takes its reducer from the duck.
 */
import { initialTrackState, type TrackState } from '../trackDuck';

import { analyticsTrackDuck } from './duck';

export type AnalyticsTrackState = TrackState;

export const initialState: AnalyticsTrackState = initialTrackState;

export const analyticsTrackReducer = analyticsTrackDuck.reducer;
