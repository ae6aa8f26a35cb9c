export type VisitorEcouponDetailState = Record<string, never>;

export const initialState: VisitorEcouponDetailState = {};

export function visitorEcouponDetailReducer(
  state: VisitorEcouponDetailState = initialState,
): VisitorEcouponDetailState {
  return state;
}
