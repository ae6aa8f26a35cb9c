/*
 * Reads the pet list slice out of the store for the hook and the saga. `getPetDirectoryState`
 * finds the slice, and the field selectors are built on top of it.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PetDirectoryState } from './reducer';

export interface PetDirectoryRootState {
  petStore: { petDirectory?: PetDirectoryState };
}

export const getPetDirectoryState: (state: PetDirectoryRootState) => PetDirectoryState =
  subSliceSelector('petStore', 'petDirectory', initialState);

const fieldOf = fieldSelectors(getPetDirectoryState);

const petListField = fieldOf('petList');
/**
 * `createSelector` remembers its result, so the fallback empty array stays the same reference
 * until the field changes; a fresh one per read would make `useSelector` redraw needlessly.
 */
export const getPetList = createSelector(petListField, (list) => (Array.isArray(list) ? list : []));
export const getLastKeyPetList = fieldOf('lastKeyPetList');
export const getIsLoadingGetPetList = fieldOf('isLoadingGetPetList');
export const getPetListFailure = fieldOf('petListFailure');

export const selectors = {
  getPetDirectoryState,
  getPetList,
  getLastKeyPetList,
  getIsLoadingGetPetList,
  getPetListFailure,
};
