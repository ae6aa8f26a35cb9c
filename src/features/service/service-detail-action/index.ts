export {
  initialState,
  serviceDetailActionReducer,
  serviceDetailActionReducer as reducer,
} from './reducer';
export type { ServiceDetailActionState } from './reducer';
