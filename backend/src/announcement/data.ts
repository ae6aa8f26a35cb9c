import { defineFixture } from '../store';

export type StoredAnnouncement = Record<string, unknown> & {
  announcementNo: string;
  announcementGroup: string;
  announcementStatus: string;
  topic: string;
  topicEN?: string;
  detail?: string;
  detailEN?: string;
  featuredImageUrl?: string;
  attachmentUrls?: string[];
  attachmentUrlsForPdf?: { uid: string; url: string; oldFileName: string; size?: number }[];
  viewCount: number;
  thankCount: number;
};

/**
 * The fixture "announcements": each demo community's records (addresses under `{origin}` are
 * this server's), and each user's read marks and thanks.
 */
export type AnnouncementData = {
  searchPageSize: number;
  communities: Record<string, StoredAnnouncement[]>;
  /** By userID: the announcement numbers the user has opened. */
  readBy: Record<string, string[]>;
  /** By userID: the announcement numbers the user has thanked. */
  thankedBy: Record<string, string[]>;
};

export const announcementsFixture = defineFixture<AnnouncementData>(__dirname, 'announcements');
