/*
 * Builds one selector for each state field on top of a selector for the whole sub-slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CarDirectoryUnitNumberState } from './reducer';

/**
 * Both keys have to match where the store mounts the reducer; initialState has the same shape as
 * the slice.
 */
export const carDirectoryUnitNumberSelect = subSliceSelector<CarDirectoryUnitNumberState>(
  'carDirectoryStore',
  'carDirectoryUnitNumber',
  initialState,
);

const fieldOf = fieldSelectors(carDirectoryUnitNumberSelect);

export const isLoadingSelector = fieldOf('isLoading');
export const isErrorSelector = fieldOf('isError');
export const carDirectoryUnitNumberDataSelector = fieldOf('carDirectoryUnitNumber');
export const errorSelector = fieldOf('error');

export const selectors = {
  isLoadingSelector,
  isErrorSelector,
  carDirectoryUnitNumberDataSelector,
  errorSelector,
};
