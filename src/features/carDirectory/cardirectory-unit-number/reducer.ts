/*
 * Keeps the unit quota list next to one set of request flags that four requests share: fetching
 * the list and three kinds of registration. A start action raises isLoading and clears the last
 * error, a success lowers the flags, and a failure stores its text. Only the list request's
 * success replaces the list. The shared flags tell that a request is running, not which one.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { UnitQuota } from './model';

export interface CarDirectoryUnitNumberState {
  carDirectoryUnitNumber: UnitQuota[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Null while no failure is stored. A failure whose error is not a string leaves an object with
   * error undefined, so isError is the field to test.
   */
  error: { error?: string } | null;
}

export const initialState: CarDirectoryUnitNumberState = {
  carDirectoryUnitNumber: [],
  isLoading: false,
  isError: false,
  error: null,
};

/**
 * Spread after the old state in both success cases, so it resets the flags and leaves the list
 * alone.
 */
const done = { isLoading: false, isError: false, error: null };

// Only this duck's actions move its flags: another feature's action leaves a request running.
export const carDirectoryUnitNumberReducer = createReducer(initialState, (on) => [
  on(
    [
      actions.getCarRegisterListLimit,
      actions.carManagementRegister,
      actions.carRegister,
      actions.carRegisterPatchRegistration,
    ],
    (state) => ({ ...state, isLoading: true, isError: false, error: null }),
  ),
  on(actions.getCarRegisterListLimitSuccess, (state, { carDirectoryUnitNumber }) => ({
    ...state,
    ...done,
    carDirectoryUnitNumber: Array.isArray(carDirectoryUnitNumber) ? carDirectoryUnitNumber : [],
  })),
  on(
    [
      actions.carManagementRegisterSuccess,
      actions.carRegisterSuccess,
      actions.carRegisterPatchRegistrationSuccess,
    ],
    (state) => ({ ...state, ...done }),
  ),
  on(
    [
      actions.getCarRegisterListLimitFail,
      actions.carManagementRegisterFail,
      actions.carRegisterFail,
      actions.carRegisterPatchRegistrationFail,
    ],
    (state, { error }) => ({
      ...state,
      isLoading: false,
      isError: true,
      error: { error: typeof error === 'string' ? error : undefined },
    }),
  ),
]);
