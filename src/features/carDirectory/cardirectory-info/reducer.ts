export interface CarDirectoryInfoState {
  isFirstTime: boolean;
}

export const initialState: CarDirectoryInfoState = {
  isFirstTime: true,
};

export function carDirectoryInfoReducer(
  state: CarDirectoryInfoState = initialState,
): CarDirectoryInfoState {
  return state;
}
