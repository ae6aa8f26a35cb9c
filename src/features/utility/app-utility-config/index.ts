export { actions } from './actions';
export type { UtilityConfigLoadingPayload, UtilityConfigSuccessPayload } from './actions';
export {
  appUtilityConfigReducer,
  appUtilityConfigReducer as reducer,
  initialState,
} from './reducer';
export type { UtilityConfigState } from './reducer';
export { types } from './types';
