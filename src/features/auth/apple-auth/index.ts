export { initialState, appleAuthReducer, appleAuthReducer as reducer } from './reducer';
export type { AppleAuthState } from './reducer';
