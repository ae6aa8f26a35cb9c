import { isList, shaped } from '@/core/kit';

/** One PDF attached to an announcement. */
export interface AnnouncementPdf {
  uid?: string;
  url?: string;
  oldFileName?: string;
  size?: number;
}

/** One announcement as the back end sends it in lists and in the detail reply. */
export interface AnnouncementItem {
  announcementNo: string;
  announcementGroup?: string;
  announcementStatus?: string;
  isRead?: boolean;
  viewCount?: number;
  thankCount?: number;
  isThank?: boolean;
  topic?: string;
  topicEN?: string;
  detail?: string;
  detailEN?: string;
  featuredImageUrl?: string;
  attachmentUrls?: string[];
  attachmentUrlsForPdf?: AnnouncementPdf[];
  displayPublishDate?: string;
  displayCreateDate?: string;
  displayPublisher?: string;
  taskID?: string;
  [field: string]: unknown;
}

export const IMPORTANT = 'IMPORTANT';
export const GENERAL = 'GENERAL';
export type AnnouncementGroup = typeof IMPORTANT | typeof GENERAL;

export const PAGE_LIMIT = 5;

/** A successful page carries its `items` as a list; a page without them is no empty page. */
export const isAnnouncementPage = shaped({ items: isList });

export function groupOf(value: unknown): AnnouncementGroup | null {
  return value === IMPORTANT || value === GENERAL ? value : null;
}

const isAnnouncementItem = (value: unknown): value is AnnouncementItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { announcementNo?: unknown }).announcementNo === 'string';

/**
 * The stored records in place, then each record of the page whose number is new to the list
 * and to the page so far. A stored record is never replaced by the page's copy.
 */
export function mergeByAnnouncementNo(
  stored: readonly AnnouncementItem[],
  page: unknown,
): AnnouncementItem[] {
  const seen = new Set(stored.map((item) => item.announcementNo));
  const merged = [...stored];
  for (const item of Array.isArray(page) ? page : []) {
    if (!isAnnouncementItem(item) || seen.has(item.announcementNo)) continue;
    seen.add(item.announcementNo);
    merged.push(item);
  }
  return merged;
}

/** The back end's opaque paging cursor, kept and sent back unchanged. */
export type LastKey = string | number | Record<string, unknown> | null;

/** The reply's cursor, or null on the last page (absent or empty). */
export function cursorOf(value: unknown): LastKey {
  if (value === undefined || value === null || value === '') return null;
  return value as LastKey;
}
