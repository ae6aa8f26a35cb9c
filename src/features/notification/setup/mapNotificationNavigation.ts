import { isPayload, textOf, type PushPayload } from './pushPayload';
import { loadPushPages, pushPage, pushPagesLoaded } from './pushPages';

/** Opens the screen of one payload's page; rejects when its step fails. */
export async function mapNotificationNavigation({
  receivedNotification,
}: {
  receivedNotification?: unknown;
}): Promise<void> {
  if (!isPayload(receivedNotification)) return;
  const page = textOf(receivedNotification.page);
  if (page === undefined) return;
  if (!pushPagesLoaded()) await loadPushPages();
  // A page without an opening (among them "refreshAppMenu") routes nothing.
  await pushPage(page)?.open?.(receivedNotification);
}

/** Opens a payload's page without waiting: a page that cannot open must not take the caller down. */
export function openPushPage(target: PushPayload): void {
  mapNotificationNavigation({ receivedNotification: target }).catch(() => undefined);
}
