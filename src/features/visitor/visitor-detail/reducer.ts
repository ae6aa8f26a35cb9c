export type VisitorDetailState = Record<string, never>;

export const initialState: VisitorDetailState = {};

export function visitorDetailReducer(state: VisitorDetailState = initialState): VisitorDetailState {
  return state;
}
