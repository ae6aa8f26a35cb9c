import { selectors as authCoreSelectors } from '@/features/auth/auth-core';
import { selectors as signinSelectors } from '@/features/auth/signin';
import { selectors as notificationCoreSelectors } from '@/features/notification/notification-core';
import { userProfileSelector } from '@/features/social/social-core';
import { isRecord } from '@/features/utility/app-utility-config';

// What the start reads of other ducks, through their own selectors.
export const isLoggingSelector = signinSelectors.isLoggingSelector;

export const isAuthenticationSelector = authCoreSelectors.getIsAuthenticationSelector;

/** The user's feed profile; empty until the feed has loaded it. */
export { userProfileSelector };

type NotificationState = Parameters<
  typeof notificationCoreSelectors.receivedNotificationSelector
>[0];

/** A push payload waiting to be routed, or undefined. */
export const receivedNotificationSelector = (
  state: NotificationState,
): Record<string, unknown> | undefined => {
  const payload: unknown = notificationCoreSelectors.receivedNotificationSelector(state);
  return isRecord(payload) && Object.keys(payload).length > 0 ? payload : undefined;
};
