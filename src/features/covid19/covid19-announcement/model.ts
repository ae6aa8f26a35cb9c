import { isRecord } from '@/core/kit';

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

const compare = (a: unknown, b: unknown) => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The listed announcements with a page joined on: one per key, the first seen, highest first. */
export function joinAnnouncements(
  held: readonly Covid19AnnouncementItem[],
  page: unknown,
): Covid19AnnouncementItem[] {
  const joined = [...held];
  const seen = new Set(held.map((item) => item.announcementNo));
  for (const entry of Array.isArray(page) ? page : []) {
    if (!isRecord(entry) || seen.has(entry.announcementNo as string)) continue;
    seen.add(entry.announcementNo as string);
    joined.push(entry as Covid19AnnouncementItem);
  }
  return joined
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item.announcementNo, b.item.announcementNo) || a.index - b.index)
    .reverse()
    .map(({ item }) => item);
}
