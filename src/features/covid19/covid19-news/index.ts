export { initialState, covid19NewsReducer, covid19NewsReducer as reducer } from './reducer';
export type { Covid19NewsState } from './reducer';
