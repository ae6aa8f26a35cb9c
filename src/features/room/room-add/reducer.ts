export type RoomAddState = Record<string, never>;

export const initialState: RoomAddState = {};

export function roomAddReducer(state: RoomAddState = initialState): RoomAddState {
  return state;
}
