export { initialState, visitorDetailReducer, visitorDetailReducer as reducer } from './reducer';
export type { VisitorDetailState } from './reducer';
