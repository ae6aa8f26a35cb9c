/*
 * Reads the bottom ads slice out of the root state and builds a selector for three of its fields.
 * `initialState` is passed along because `bottomAds` may be absent from the root.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type BottomAdsState } from './reducer';

export interface BottomAdsRootState {
  bottomAdsStore: { bottomAds?: BottomAdsState };
}

export const getBottomAdsSelect: (state: BottomAdsRootState) => BottomAdsState = subSliceSelector(
  'bottomAdsStore',
  'bottomAds',
  initialState,
);

const fieldOf = fieldSelectors(getBottomAdsSelect);

export const getBottomAdsSelector = fieldOf('bottomads');
export const getBottomAdsFetchedSelector = fieldOf('isFetched');
export const getBottomAdsSessionSelector = fieldOf('session');
