export {
  initialState,
  socialNotificationReducer,
  socialNotificationReducer as reducer,
} from './reducer';
export type { SocialNotificationState } from './reducer';
export { types, types as socialNotificationTypes } from './types';
export { actions, actions as socialNotificationActions } from './actions';
