export type ProductDetailState = Record<string, never>;

export const initialState: ProductDetailState = {};

export function productDetailReducer(state: ProductDetailState = initialState): ProductDetailState {
  return state;
}
