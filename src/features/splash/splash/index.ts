export { initialState, splashReducer, splashReducer as reducer } from './reducer';
export type { SplashState } from './reducer';
