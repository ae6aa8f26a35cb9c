/*
 * Reads the vehicle detail slice, whole or field by field. Every field selector is built on
 * carDirectoryDetailSelect, so the slice's place in the store is written once. isLoadingSelector
 * and isErrorSelector have namesakes in the list's selectors, so check the import path.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CarDirectoryDetailState } from './reducer';

export const carDirectoryDetailSelect = subSliceSelector<CarDirectoryDetailState>(
  'carDirectoryStore',
  'carDirectoryDetail',
  initialState,
);

const fieldOf = fieldSelectors(carDirectoryDetailSelect);

export const isLoadingSelector = fieldOf('isLoading');
export const isLoadingActionSelector = fieldOf('isLoadingAction');
export const isErrorSelector = fieldOf('isError');
export const carDirectoryDetailDataSelector = fieldOf('carDirectoryDetail');
export const errorSelector = fieldOf('error');

export const selectors = {
  carDirectoryDetailSelect,
  isLoadingSelector,
  isLoadingActionSelector,
  isErrorSelector,
  carDirectoryDetailDataSelector,
  errorSelector,
};
