export { googleAuthReducer, googleAuthReducer as reducer, initialState } from './reducer';
export type { GoogleAuthState } from './reducer';
