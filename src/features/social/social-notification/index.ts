export {
  initialState,
  socialNotificationReducer,
  socialNotificationReducer as reducer,
} from './reducer';
export type { SocialNotificationState } from './reducer';
export type { InboxItem } from './model';
export { types, types as socialNotificationTypes } from './types';
export { actions, actions as socialNotificationActions } from './actions';
export * as selectors from './selectors';
export * as services from './services';
export { messagePieces, sortByDate, splitInbox } from './inbox';
export { useSocialNotification } from './useSocialNotification';
