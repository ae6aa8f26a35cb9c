/*
 * Reads the info slice and its isFirstTime flag, which starts true and turns false on the first
 * updateCarDirectoryInfo.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CarDirectoryInfoState } from './reducer';

export const carDirectoryInfoSelect = subSliceSelector<CarDirectoryInfoState>(
  'carDirectoryStore',
  'carDirectoryInfo',
  initialState,
);

export const isFirstTime = fieldSelectors(carDirectoryInfoSelect)('isFirstTime');
