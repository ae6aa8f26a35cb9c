export { initialState, roomAddReducer, roomAddReducer as reducer } from './reducer';
export type { RoomAddState } from './reducer';
