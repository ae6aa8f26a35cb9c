export { types, types as covid19VaccineFormTypes } from './types';
export { actions, actions as covid19VaccineFormActions } from './actions';
export {
  initialState,
  covid19VaccineFormReducer,
  covid19VaccineFormReducer as reducer,
} from './reducer';
export type { Covid19VaccineFormState } from './reducer';
export * from './selectors';
export * from './record';
export { useCovid19VaccineForm } from './useCovid19VaccineForm';
