export { initialState, registerReducer, registerReducer as reducer } from './reducer';
export type { RegisterState } from './reducer';
