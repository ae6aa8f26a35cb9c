// An announcement as the list and detail replies carry it, with the fields a test names.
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
