export type ProductCheckoutState = Record<string, never>;

export const initialState: ProductCheckoutState = {};

export function productCheckoutReducer(
  state: ProductCheckoutState = initialState,
): ProductCheckoutState {
  return state;
}
