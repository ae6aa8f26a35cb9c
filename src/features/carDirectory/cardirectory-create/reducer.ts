const ONE_MONTH_SECONDS = 30 * 24 * 60 * 60;

export interface CarDirectoryCreateState {
  provinces: unknown[];
  carBrands: unknown[];
  /** Seconds since 1970 after which the brand list is fetched again. */
  timeExpire: number;
  /** The registration being filled in: the vehicle draft. */
  carDirectoryRegister: Record<string, unknown>;
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  error: string | null;
}

export const initialState: CarDirectoryCreateState = {
  provinces: [],
  carBrands: [],
  timeExpire: Math.floor(Date.now() / 1000) + ONE_MONTH_SECONDS,
  carDirectoryRegister: {},
  isLoading: false,
  isRefreshing: false,
  isError: false,
  error: null,
};

export function carDirectoryCreateReducer(
  state: CarDirectoryCreateState = initialState,
): CarDirectoryCreateState {
  return state;
}
