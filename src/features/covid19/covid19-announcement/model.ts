import { joinHighestFirst } from '@/core/kit';

export interface Covid19AnnouncementItem {
  announcementNo?: string | number;
  displayTopic?: string;
  featuredImageUrl?: string;
  thankCount?: number;
  viewCount?: number;
  displayPublishDate?: string;
  displayPublisher?: string;
  [field: string]: unknown;
}

/** The listed announcements with a page joined on: one per key, the first seen, highest first. */
export function joinAnnouncements(
  held: readonly Covid19AnnouncementItem[],
  page: unknown,
): Covid19AnnouncementItem[] {
  return joinHighestFirst(held, page, 'announcementNo');
}
