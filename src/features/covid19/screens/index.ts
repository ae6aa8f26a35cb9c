export { Covid19MainScreen } from './Covid19MainScreen';
export { Covid19VaccineFormScreen } from './Covid19VaccineFormScreen';
