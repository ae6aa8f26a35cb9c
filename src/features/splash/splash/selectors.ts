/*
 * Reads the splash slice out of the root state and derives one selector per watched field.
 * SplashRootState leaves `splash` optional while getSplashSelect promises a full SplashState, so
 * initialState goes along, and the field selectors build on that one.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SplashState } from './reducer';

export interface SplashRootState {
  splashStore: { splash?: SplashState };
}

export const getSplashSelect: (state: SplashRootState) => SplashState = subSliceSelector(
  'splashStore',
  'splash',
  initialState,
);

const fieldOf = fieldSelectors(getSplashSelect);

export const getSplashSelector = fieldOf('splashLists');
export const getIsAlreadyShowSplashHomeSelector = fieldOf('isAlreadyShowSplashHome');
export const getIsAlreadyShowSplashHomeGUSelector = fieldOf('isAlreadyShowSplashHomeGU');
export const getIsAlreadyShowSplashServiceSelector = fieldOf('isAlreadyShowSplashService');
export const getIsAlreadyShowSplashEcomSelector = fieldOf('isAlreadyShowSplashEcom');
