export { types, types as orderStatusTypes } from './types';
export { actions, actions as orderStatusActions } from './actions';
export { initialState, orderStatusReducer, orderStatusReducer as reducer } from './reducer';
export type { OrderStatusState } from './reducer';
export * from './selectors';
export * from './model';
