export {
  initialState,
  notificationPreferenceReducer,
  notificationPreferenceReducer as reducer,
} from './reducer';
export type { NotificationPreferenceState } from './reducer';
