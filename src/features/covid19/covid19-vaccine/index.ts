export {
  types,
  types as covid19VaccineTypes,
  COVID19_DATA_VACCINE_TYPE,
  COVID19_TAB,
} from './types';
export { actions, actions as covid19VaccineActions } from './actions';
export { initialState, covid19VaccineReducer, covid19VaccineReducer as reducer } from './reducer';
export type { Covid19VaccineState } from './reducer';
export * from './selectors';
export { countText, doseBars, percentText } from './model';
export { PLACEHOLDER_VACCINE_DATA } from './shapes';
export type { DoseEntry, VaccinationSummary, VaccineData } from './shapes';
export { useCovid19Vaccine } from './useCovid19Vaccine';
