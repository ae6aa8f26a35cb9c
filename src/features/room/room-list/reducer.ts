export type RoomListState = Record<string, never>;

export const initialState: RoomListState = {};

export function roomListReducer(state: RoomListState = initialState): RoomListState {
  return state;
}
