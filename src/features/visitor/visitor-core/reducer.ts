export type VisitorCoreState = Record<string, never>;

export const initialState: VisitorCoreState = {};

export function visitorCoreReducer(state: VisitorCoreState = initialState): VisitorCoreState {
  return state;
}
