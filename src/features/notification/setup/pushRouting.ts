import { mapNotificationNavigation } from './mapNotificationNavigation';
import type { PushPayload } from './pushPayload';

export type PushTarget = PushPayload;

/** Routes a payload without waiting: a page that cannot open must not take the caller down. */
export function routePushPage(target: PushTarget): void {
  mapNotificationNavigation({ receivedNotification: target }).catch(() => undefined);
}
