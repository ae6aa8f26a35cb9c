/*
 * Keeps the provinces, the brand list with its expiry time, and one set of progress flags that the
 * list fetches and the submissions share. A request raises `isLoading` and clears `isError`; its
 * success or failure lowers `isLoading` again. A failed fetch also sets its own list to null,
 * while a failed submission leaves both lists as they were. The reset puts back the initial state.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import { oneMonthAfter } from './model';

export interface CarDirectoryCreateState {
  /**
   * Empty before the first fetch and null after a failed one; the saga treats both as nothing held
   * and asks the server again.
   */
  provinces: unknown[] | null;
  carBrands: unknown[] | null;
  /** Seconds since 1970 after which the brand list is fetched again. */
  timeExpire: number;
  /** The last registration created with a vehicle; nothing reads it. */
  carDirectoryRegister: Record<string, unknown> | null;
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  error: string | null;
}

/**
 * The expiry already lies a month ahead here, yet the first brand request still reaches the
 * server, because the saga also wants a list that isn't empty.
 */
export const initialState: CarDirectoryCreateState = {
  provinces: [],
  carBrands: [],
  timeExpire: oneMonthAfter(new Date()),
  carDirectoryRegister: {},
  isLoading: false,
  isRefreshing: false,
  isError: false,
  error: null,
};

const ended = { isError: false, isLoading: false, isRefreshing: false };
/**
 * An error that isn't a string is stored as null, so `isError` is the flag to test, not `error`.
 */
const failedWith = (error: unknown) => ({
  isError: true,
  isLoading: false,
  isRefreshing: false,
  error: typeof error === 'string' ? error : null,
});

// Only this duck's actions move its flags: another feature's action leaves an upload running.
export const carDirectoryCreateReducer = createReducer(initialState, (on) => [
  on(
    [
      actions.getProvinces,
      actions.getCarBrands,
      actions.createCarDirectory,
      actions.updateCarDirectory,
      actions.createCarDirectoryRegister,
      actions.updateCarManagementRegister,
    ],
    (state) => ({ ...state, isError: false, isLoading: true }),
  ),
  on(actions.getProvincesSuccess, (state, { provinces }) => ({
    ...state,
    ...ended,
    provinces: Array.isArray(provinces) ? provinces : [],
  })),
  on(actions.getCarBrandsSuccess, (state, { carBrands }) => ({
    ...state,
    ...ended,
    carBrands: Array.isArray(carBrands) ? carBrands : [],
    timeExpire: oneMonthAfter(new Date()),
  })),
  on(
    [
      actions.createCarDirectorySuccess,
      actions.updateCarDirectorySuccess,
      actions.updateCarManagementRegisterSuccess,
    ],
    (state) => ({ ...state, ...ended }),
  ),
  on(actions.createCarDirectoryRegisterSuccess, (state, payload) => ({
    ...state,
    ...ended,
    carDirectoryRegister: payload.carDirectoryRegister ?? {},
  })),
  on(actions.getProvincesFail, (state, { error }) => ({
    ...state,
    ...failedWith(error),
    provinces: null,
  })),
  on(actions.getCarBrandsFail, (state, { error }) => ({
    ...state,
    ...failedWith(error),
    carBrands: null,
  })),
  on(
    [
      actions.createCarDirectoryFail,
      actions.updateCarDirectoryFail,
      actions.createCarDirectoryRegisterFail,
      actions.updateCarManagementRegisterFail,
    ],
    (state, { error }) => ({ ...state, ...failedWith(error) }),
  ),
  on(actions.resetCreateCarDirectory, () => initialState),
]);
