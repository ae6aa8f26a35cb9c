export type OrderStatusState = Record<string, never>;

export const initialState: OrderStatusState = {};

export function orderStatusReducer(state: OrderStatusState = initialState): OrderStatusState {
  return state;
}
