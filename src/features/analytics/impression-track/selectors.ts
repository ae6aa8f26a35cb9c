/*
 * Reads the impression slice out of the root state and, through it, the list of queued impressions
 * that the batch timer checks.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ImpressionTrackState } from './reducer';

export interface ImpressionTrackRootState {
  analyticsStore: { impressionTrack?: ImpressionTrackState };
}

export const impressionTrackSelect = subSliceSelector(
  'analyticsStore',
  'impressionTrack',
  initialState,
);

export const impressionListSelector = fieldSelectors(impressionTrackSelect)('impressionList');
