export {
  initialState,
  utilityAppVersionReducer,
  utilityAppVersionReducer as reducer,
} from './reducer';
export type { UtilityAppVersionState } from './reducer';
