export {
  initialState,
  serviceProviderInfoReducer,
  serviceProviderInfoReducer as reducer,
} from './reducer';
export type { ServiceProviderInfoState } from './reducer';
