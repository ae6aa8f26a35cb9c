export type CarDirectoryDetailState = Record<string, never>;

export const initialState: CarDirectoryDetailState = {};

export function carDirectoryDetailReducer(
  state: CarDirectoryDetailState = initialState,
): CarDirectoryDetailState {
  return state;
}
