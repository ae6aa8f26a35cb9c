import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as userPreferenceActions } from '@/features/user/user-preference';

import type { CommunityNotificationSummary } from './mappers';

// Called, not captured at load: the user-preference index may still be loading.
export const getUserPreferenceSuccess = (payload: { preferences: unknown[] }) =>
  userPreferenceActions.getUserPreferenceSuccess(payload);

// Called, not captured at load, for the same reason: the notification core reads this duck.
export const getCommunityNotificationSuccess = (payload: CommunityNotificationSummary) =>
  notificationCoreActions.getCommunityNotificationSuccess(payload);
