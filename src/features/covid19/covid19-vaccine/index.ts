export { initialState, covid19VaccineReducer, covid19VaccineReducer as reducer } from './reducer';
export type { Covid19VaccineState } from './reducer';
