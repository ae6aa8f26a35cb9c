export {
  initialState,
  serviceAddressSearchReducer,
  serviceAddressSearchReducer as reducer,
} from './reducer';
export type { ServiceAddressSearchState } from './reducer';
