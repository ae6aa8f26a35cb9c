// Test support for the announcement ducks: records as the back end sends them and a wait for
// the n-th action of a type in a store harness.
import type { StoreHarness } from '@/testing';

import type { AnnouncementItem } from '../model';

export function announcement(
  announcementNo: string,
  fields: Partial<AnnouncementItem> = {},
): AnnouncementItem {
  return {
    announcementNo,
    announcementGroup: 'GENERAL',
    announcementStatus: 'PUBLISH',
    isRead: false,
    viewCount: 10,
    thankCount: 3,
    topic: `Topic ${announcementNo}`,
    displayPublisher: 'Juristic office',
    displayCreateDate: '2024-03-05T07:30:00.000Z',
    ...fields,
  };
}

/** Resolves once `count` actions of `type` were seen, waiting up to about two seconds. */
export async function waitForCount(h: StoreHarness, type: string, count = 1): Promise<void> {
  for (let turn = 0; turn < 400; turn += 1) {
    if (h.seen.filter((action) => action.type === type).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Fewer than ${count} ${type} were dispatched`);
}

/** A reply the test releases by hand, to look at the state while a request is open. */
export function deferred<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
