export type CarDirectoryListState = Record<string, never>;

export const initialState: CarDirectoryListState = {};

export function carDirectoryListReducer(
  state: CarDirectoryListState = initialState,
): CarDirectoryListState {
  return state;
}
