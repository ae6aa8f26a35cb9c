import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as userPreferenceActions } from '@/features/user/user-preference';

import type { CommunityNotificationSummary } from './mappers';

// The other ducks' actions the configuration fans out to, typed with what it sends them.
export const getUserPreferenceSuccess = (payload: { preferences: unknown[] }) =>
  userPreferenceActions.getUserPreferenceSuccess(payload);

export const getCommunityNotificationSuccess = (payload: CommunityNotificationSummary) =>
  notificationCoreActions.getCommunityNotificationSuccess(payload);
