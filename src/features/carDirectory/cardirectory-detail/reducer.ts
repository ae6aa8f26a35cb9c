/*
 * Holds the state of one vehicle's detail view: the record, the flags of its requests and the last
 * failure. Starting the load or an action raises its own flag and clears the old error; the
 * matching success or fail lowers that flag again. isLoading belongs to the load and
 * isLoadingAction to deleting or cancelling, so one can end while the other still runs. A reset
 * puts every field back to its initial value.
 */
import { createReducer } from '@/core/kit';

import type { VehicleRecord } from '../vehicle/record';
import { actions } from './actions';

export interface CarDirectoryDetailState {
  carDirectoryDetail: VehicleRecord | null;
  isLoading: boolean;
  isLoadingAction: boolean;
  isRefreshing: boolean;
  isError: boolean;
  error: { error?: string } | null;
}

export const initialState: CarDirectoryDetailState = {
  carDirectoryDetail: null,
  isLoading: false,
  isLoadingAction: false,
  isRefreshing: false,
  isError: false,
  error: null,
};

/**
 * Keeps the record and the other flag, so after a failed delete the vehicle is still held. An
 * error that is not a string is stored as { error: undefined } with isError true, so test isError
 * rather than the text.
 */
const failed = (
  state: CarDirectoryDetailState,
  error: unknown,
  flag: 'isLoading' | 'isLoadingAction',
) => ({
  ...state,
  [flag]: false,
  isError: true,
  error: { error: typeof error === 'string' ? error : undefined },
});

// Only this duck's actions move its flags: another feature's action leaves a load running.
export const carDirectoryDetailReducer = createReducer(initialState, (on) => [
  on(actions.getCarDetail, (state) => ({ ...state, isLoading: true, isError: false, error: null })),
  on(actions.getCarDetailSuccess, (state, { carDirectoryDetail }) => ({
    ...state,
    isLoading: false,
    isError: false,
    error: null,
    carDirectoryDetail,
  })),
  on(actions.getCarDetailFail, (state, { error }) => failed(state, error, 'isLoading')),
  on([actions.deleteCarDirectory, actions.cancelRegisterCarDirectory], (state) => ({
    ...state,
    isLoadingAction: true,
    isError: false,
    error: null,
  })),
  on([actions.deleteCarDirectorySuccess, actions.cancelRegisterCarDirectorySuccess], (state) => ({
    ...state,
    isLoadingAction: false,
    isError: false,
    error: null,
  })),
  on([actions.deleteCarDirectoryFail, actions.cancelRegisterCarDirectoryFail], (state, { error }) =>
    failed(state, error, 'isLoadingAction'),
  ),
  on(actions.resetCarDirectoryDetail, () => ({ ...initialState })),
]);
