export { initialState, myPortReducer, myPortReducer as reducer } from './reducer';
export type { MyPortState } from './reducer';
