import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface CarDirectoryInfoState {
  isFirstTime: boolean;
}

export const initialState: CarDirectoryInfoState = {
  isFirstTime: true,
};

// One flag for the device: the quota pop-up has been closed once.
export const carDirectoryInfoReducer = createReducer(initialState, (on) => [
  on(actions.updateCarDirectoryInfo, (state) =>
    state.isFirstTime ? { ...state, isFirstTime: false } : state,
  ),
]);
