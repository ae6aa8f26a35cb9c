export {
  initialState,
  serviceCreateKerryReducer,
  serviceCreateKerryReducer as reducer,
} from './reducer';
export type { ServiceCreateKerryState } from './reducer';
