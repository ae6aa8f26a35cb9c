export {
  initialState,
  covid19VaccineFormReducer,
  covid19VaccineFormReducer as reducer,
} from './reducer';
export type { Covid19VaccineFormState } from './reducer';
