import { request } from '@/core/kit';
import { actions as userPreferenceActions } from '@/features/user/user-preference';

// Called, not captured at load: the user-preference index may still be loading.
export const getUserPreferenceSuccess = (payload: { preferences: unknown[] }) =>
  userPreferenceActions.getUserPreferenceSuccess(payload);

// Not offered by the notification core yet: made from its documented type.
export const getCommunityNotificationSuccess = request(
  'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_SUCCESS',
);
