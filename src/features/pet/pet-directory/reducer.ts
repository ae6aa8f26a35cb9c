import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { Pet } from './model';

export interface PetDirectoryState {
  petList: Pet[];
  lastKeyPetList: unknown;
  isLoadingGetPetList: boolean;
  /** Why the last list request failed; cleared when the list is asked again or answers. */
  petListFailure: string | null;
}

export const initialState: PetDirectoryState = {
  petList: [],
  lastKeyPetList: null,
  isLoadingGetPetList: false,
  petListFailure: null,
};

export const petDirectoryReducer = createReducer(initialState, (on) => [
  on(actions.getPetList, (state) => ({
    ...state,
    isLoadingGetPetList: true,
    petListFailure: null,
  })),
  on(actions.getPetListSuccess, (state, payload) => ({
    ...state,
    petList: Array.isArray(payload.petList) ? payload.petList : [],
    lastKeyPetList: payload.lastKey ?? null,
    isLoadingGetPetList: false,
    petListFailure: null,
  })),
  // The list and its key stay: a failed page never empties what was shown.
  on(actions.getPetListFail, (state, { error }) => ({
    ...state,
    isLoadingGetPetList: false,
    petListFailure: typeof error === 'string' && error !== '' ? error : 'SOMETHING_WENTWRONG',
  })),
]);
