export type MyPortState = Record<string, never>;

export const initialState: MyPortState = {};

export function myPortReducer(state: MyPortState = initialState): MyPortState {
  return state;
}
