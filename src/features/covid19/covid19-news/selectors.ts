/*
 * Reads the news slice out of covid19Store. The field selectors build on getCovid19News, so a
 * change of the slice's place is made there and in the root type.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type Covid19NewsState } from './reducer';

export interface Covid19NewsRootState {
  covid19Store: { covid19News?: Covid19NewsState };
}

export const getCovid19News: (state: Covid19NewsRootState) => Covid19NewsState = subSliceSelector(
  'covid19Store',
  'covid19News',
  initialState,
);

const fieldOf = fieldSelectors(getCovid19News);

export const getNewsData = fieldOf('data');
export const getIsLoading = fieldOf('isLoading');

export const selectors = { getCovid19News, getNewsData, getIsLoading };
