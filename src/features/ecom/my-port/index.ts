export { types, types as myPortTypes } from './types';
export { actions, actions as myPortActions } from './actions';
export { initialState, myPortReducer, myPortReducer as reducer } from './reducer';
export type { MyPortState } from './reducer';
export * from './selectors';
export * from './model';
