export type VisitorEcouponState = Record<string, never>;

export const initialState: VisitorEcouponState = {};

export function visitorEcouponReducer(
  state: VisitorEcouponState = initialState,
): VisitorEcouponState {
  return state;
}
