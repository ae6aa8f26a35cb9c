export {
  initialState,
  socialNotificationReducer,
  socialNotificationReducer as reducer,
} from './reducer';
export type { SocialNotificationState } from './reducer';
