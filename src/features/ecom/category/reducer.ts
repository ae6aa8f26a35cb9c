export type CategoryState = Record<string, never>;

export const initialState: CategoryState = {};

export function categoryReducer(state: CategoryState = initialState): CategoryState {
  return state;
}
