export type CarDirectoryUnitNumberState = Record<string, never>;

export const initialState: CarDirectoryUnitNumberState = {};

export function carDirectoryUnitNumberReducer(
  state: CarDirectoryUnitNumberState = initialState,
): CarDirectoryUnitNumberState {
  return state;
}
