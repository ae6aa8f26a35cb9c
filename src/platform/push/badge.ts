import { push } from './index';

/** The app icon badge: through the notification service, which also drives Android launchers. */
export const appBadge = {
  setCount: (count: number): Promise<void> => push.setBadgeCount(count),
};
