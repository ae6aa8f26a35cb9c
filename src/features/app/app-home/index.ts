export { initialState, appHomeReducer, appHomeReducer as reducer } from './reducer';
export type { AppHomeState } from './reducer';
