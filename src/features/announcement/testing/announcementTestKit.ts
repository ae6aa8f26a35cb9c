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

/** A reply the test releases by hand, to look at the state while a request is open. */
export function deferred<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
