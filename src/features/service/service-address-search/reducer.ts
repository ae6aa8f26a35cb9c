/*
 * Keeps the rows and progress of the postal-code search. A request or a failure changes only the
 * flags and leaves the held rows alone; a success replaces them, and a clear restores the initial
 * state.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { ZipcodeArea } from './model';

export interface ServiceAddressSearchState {
  isLoadingAddressZipcode: boolean;
  /**
   * True only after a success, so an empty list beside it means a finished search that found
   * nothing.
   */
  isFirstLoadingAddressZipcode: boolean;
  addressZipcode: ZipcodeArea[];
}

export const initialState: ServiceAddressSearchState = {
  isLoadingAddressZipcode: false,
  isFirstLoadingAddressZipcode: false,
  addressZipcode: [],
};

export const serviceAddressSearchReducer = createReducer(initialState, (on) => [
  on(actions.getServiceAddressZipcode, (state) => ({
    ...state,
    isLoadingAddressZipcode: true,
    isFirstLoadingAddressZipcode: false,
  })),
  on(actions.getServiceAddressZipcodeSuccess, (state, { addressZipcode }) => ({
    ...state,
    isLoadingAddressZipcode: false,
    isFirstLoadingAddressZipcode: true,
    addressZipcode: Array.isArray(addressZipcode) ? addressZipcode : [],
  })),
  on(actions.getServiceAddressZipcodeFail, (state) => ({
    ...state,
    isLoadingAddressZipcode: false,
    isFirstLoadingAddressZipcode: false,
  })),
  on(actions.clearSearchAddressZipcode, () => initialState),
]);
