export type CategoryListState = Record<string, never>;

export const initialState: CategoryListState = {};

export function categoryListReducer(state: CategoryListState = initialState): CategoryListState {
  return state;
}
