export { initialState, roomListReducer, roomListReducer as reducer } from './reducer';
export type { RoomListState } from './reducer';
