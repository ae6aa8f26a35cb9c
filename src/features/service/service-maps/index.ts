export { actions } from './actions';
export { coordinateOf, hasPosition } from './model';
export type { Coordinate, Position } from './model';
export { initialState, serviceMapsReducer, serviceMapsReducer as reducer } from './reducer';
export type { ServiceMapsState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
