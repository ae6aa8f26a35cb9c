/*
 * Reads this feature's part of the store, with the initial state passed as a fallback, and offers
 * single fields to the hook and the whole state to the sagas.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { brandList } from './model';
import { initialState, type CarDirectoryCreateState } from './reducer';

export const carDirectoryCreateSelect = subSliceSelector<CarDirectoryCreateState>(
  'carDirectoryStore',
  'carDirectoryCreate',
  initialState,
);

const fieldOf = fieldSelectors(carDirectoryCreateSelect);

export const isLoadingSelector = fieldOf('isLoading');
export const isErrorSelector = fieldOf('isError');
export const selectProvinces = fieldOf('provinces');
const carBrandsField = fieldOf('carBrands');
/**
 * `brandList` builds a new array on each run; memoizing keeps the same one until the field
 * changes, which spares `useSelector` needless renders. A null field comes out as an empty list.
 */
export const selectCarBrands = createSelector(carBrandsField, brandList);

export const selectors = {
  carDirectoryCreateSelect,
  isLoadingSelector,
  isErrorSelector,
  selectProvinces,
  selectCarBrands,
};
