/*
 * Reads the vehicle list slice, whole or field by field, with every field selector going through
 * carDirectoryListSelect. The detail hook takes the policy from here too, through selectPolicy.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CarDirectoryListState } from './reducer';

/**
 * The reducer makes a new slice object for the actions it handles, so a component that selects the
 * whole slice renders again each time.
 */
export const carDirectoryListSelect = subSliceSelector<CarDirectoryListState>(
  'carDirectoryStore',
  'carDirectoryList',
  initialState,
);

const fieldOf = fieldSelectors(carDirectoryListSelect);

export const isLoadingSelector = fieldOf('isLoading');
export const isLoadingPolicySelector = fieldOf('isLoadingPolicy');
export const isErrorSelector = fieldOf('isError');
export const selectCarDirectoryList = fieldOf('carDirectoryList');
export const selectPolicy = fieldOf('policy');
export const isLoadingMoreSelector = fieldOf('isLoadingMore');
export const selectLastKey = fieldOf('lastKey');

export const selectors = {
  carDirectoryListSelect,
  isLoadingSelector,
  isLoadingPolicySelector,
  isErrorSelector,
  selectCarDirectoryList,
  selectPolicy,
  isLoadingMoreSelector,
  selectLastKey,
};
