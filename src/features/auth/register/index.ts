export { initialState, registerReducer, registerReducer as reducer } from './reducer';
export type { RegisterState } from './reducer';
export { registerSagas, registerSagas as sagas } from './sagas';
