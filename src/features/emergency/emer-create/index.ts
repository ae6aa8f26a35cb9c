export { initialState, emerCreateReducer, emerCreateReducer as reducer } from './reducer';
export type { EmerCreateState } from './reducer';
export { useCreateEmergency } from '../operations';
