export type ProductListState = Record<string, never>;

export const initialState: ProductListState = {};

export function productListReducer(state: ProductListState = initialState): ProductListState {
  return state;
}
