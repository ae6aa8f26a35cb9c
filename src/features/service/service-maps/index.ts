export { initialState, serviceMapsReducer, serviceMapsReducer as reducer } from './reducer';
export type { ServiceMapsState } from './reducer';
