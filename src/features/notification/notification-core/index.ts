export { actions } from './actions';
export {
  initialState,
  notificationCoreReducer,
  notificationCoreReducer as reducer,
} from './reducer';
export type { NotificationCoreState } from './reducer';
export { types } from './types';
