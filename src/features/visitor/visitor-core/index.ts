export { initialState, visitorCoreReducer, visitorCoreReducer as reducer } from './reducer';
export type { VisitorCoreState } from './reducer';
