/*
 * Answers the announcement calls from the shared demo store. A handler for announcement data first
 * resolves the session user, then narrows to one community the user belongs to, and only then
 * filters, pages or looks up an entry. Stored entries stay in fixture form; the view built for
 * each reply fills in full addresses and the user's own read and thank marks. Opening a detail
 * page and sending a reaction change the store, so later lists show the new counts. The file route
 * at the end serves pictures and PDFs held in memory and asks for no session.
 */
import { requireSession } from '../auth/tokens';
import { communityDataOf, memberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { HttpError, ok } from '../http/reply';
import { encodePng } from '../http/png';
import type { Context, Reply, Route } from '../http/types';
import { buildSamplePdf } from './media';

// The announcement back end: the juristic office's important and general announcements per
// community, paged by `lastKey`, with each user's read marks and thanks, view counts and a
// keyword search. Covers, pictures and PDFs are served from the resource gateway.

type StoredAnnouncement = Record<string, unknown> & {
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
  /**
   * Shared by all users and changed in place by the detail handler, while the per-user marks live
   * in readBy and thankedBy.
   */
  viewCount: number;
  thankCount: number;
};

type AnnouncementData = {
  /**
   * Page size of the search call, which takes no limit from the request; the plain list passes the
   * caller's limit instead.
   */
  searchPageSize: number;
  communities: Record<string, StoredAnnouncement[]>;
  /** By userID: the announcement numbers the user has opened. */
  readBy: Record<string, string[]>;
  /** By userID: the announcement numbers the user has thanked. */
  thankedBy: Record<string, string[]>;
};

const V2 = GATEWAYS.API_ENDPOINT_V2;
const FILES = `${GATEWAYS.RESOURCE_URL}/announcement`;
// Fixture addresses: "stock:a-03" names a stock cover the app carries itself; "/…" is on this origin.
const STOCK = /^stock:(a-\d\d)$/;
// Under the local file host (`EXPO_PUBLIC_FILE_HOST`, the resource gateway's root).
const STOCK_FOLDER = '/resource/upload/announcement/featureimages';

const dataOf = (ctx: Context) => ctx.store.get<AnnouncementData>('announcements');

function originOf(ctx: Context): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

function address(ctx: Context, value: string | undefined): string | undefined {
  if (!value) return value;
  const stock = STOCK.exec(value);
  if (stock) return `${originOf(ctx)}${STOCK_FOLDER}/${stock[1]}.jpg`;
  return value.startsWith('/') ? `${originOf(ctx)}${value}` : value;
}

/** The user's community's announcements; 403 outside the user's communities. */
function announcementsOf(ctx: Context, userID: string, communityID: unknown) {
  const community = memberCommunity(communityDataOf(ctx.store), userID, communityID);
  if (!community) throw new HttpError(403, 'ERR_FORBIDDEN');
  // A community with no entry in the fixture gives an empty list, so membership without
  // announcements is not an error.
  return dataOf(ctx).communities[community.communityID] ?? [];
}

/**
 * Builds the reply form of an entry for one user. The spread makes a new object, so the resolved
 * addresses and marks never get written back to the store, and the next request can resolve them
 * against its own host. Missing attachment lists become empty arrays.
 */
function view(ctx: Context, userID: string, item: StoredAnnouncement) {
  const data = dataOf(ctx);
  return {
    ...item,
    featuredImageUrl: address(ctx, item.featuredImageUrl),
    attachmentUrls: (item.attachmentUrls ?? []).map((url) => address(ctx, url)),
    attachmentUrlsForPdf: (item.attachmentUrlsForPdf ?? []).map((pdf) => ({
      ...pdf,
      url: address(ctx, pdf.url) ?? '',
    })),
    isRead: (data.readBy[userID] ?? []).includes(item.announcementNo),
    isThank: (data.thankedBy[userID] ?? []).includes(item.announcementNo),
    taskID: `task-${item.announcementNo}`,
  };
}

/**
 * Checks run in a fixed order: 400 for a missing number, 403 from the membership check, then 404.
 * An announcement of another community is therefore not found even if its number is right. The
 * result is the stored object itself, so callers that change its counts change the store.
 */
function findAnnouncement(ctx: Context, userID: string): StoredAnnouncement {
  const { announcementNo, communityID } = ctx.query;
  if (!announcementNo) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  const item = announcementsOf(ctx, userID, communityID).find(
    (entry) => entry.announcementNo === announcementNo,
  );
  if (!item) throw new HttpError(404, 'ERR_ANNOUNCEMENT_NOT_FOUND');
  return item;
}

/**
 * Adds the number if it is absent and removes it if present, and returns true when it was added.
 * The user's list is created and stored on first use.
 */
function toggle(list: Record<string, string[]>, userID: string, announcementNo: string): boolean {
  const entries = (list[userID] ??= []);
  const at = entries.indexOf(announcementNo);
  if (at >= 0) entries.splice(at, 1);
  else entries.push(announcementNo);
  // The position was taken before the change, so it still tells which way the toggle went.
  return at < 0;
}

// A cover picture: a band of the given colour over a lighter ground, 320 x 180.
function coverPng(rgb: [number, number, number]): Buffer {
  const [width, height] = [320, 180];
  // Moves each channel 70% of the way to 255: 36 becomes 36 + 219 * 0.7 = 189.3, rounded to 189,
  // and 208 becomes 241.
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.7));
  const rows = Array.from({ length: height }, (_, y) => {
    // Both bounds are exclusive, so the band covers rows 61 to 119.
    const band = y > 60 && y < 120;
    const pixel = band ? rgb : light;
    // A PNG scanline starts with a filter byte, here 0 for no filter. With 320 pixels of three
    // bytes each, a row is 961 bytes.
    return Buffer.from([0, ...Array.from({ length: width }, () => pixel).flat()]);
  });
  return encodePng(width, height, 2, rows);
}

/**
 * Encoded once when the module loads; requests then share the same buffers. The keys are the file
 * names the last route accepts.
 */
const PICTURES: Record<string, Buffer> = {
  'cover-water.png': coverPng([36, 160, 208]),
  'cover-pool.png': coverPng([19, 153, 155]),
  'cover-festival.png': coverPng([230, 136, 42]),
  'cover-security.png': coverPng([222, 94, 74]),
  'photo-1.png': coverPng([110, 117, 195]),
  'photo-2.png': coverPng([137, 206, 208]),
};

const DOCUMENTS: Record<string, Buffer> = {
  'water-schedule.pdf': buildSamplePdf(['Water supply schedule', 'Tank cleaning - page 2']),
  'pool-rules.pdf': buildSamplePdf(['Swimming pool rules']),
};

export const announcementRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V2}/announcement`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // The default applies only when the status is missing from the query. An absent or empty
      // group means no group filter.
      const { announcementGroup, announcementStatus = 'PUBLISH', lastKey, limit } = ctx.query;
      const list = announcementsOf(ctx, userID, ctx.query.communityID).filter(
        (item) =>
          item.announcementStatus === announcementStatus &&
          (!announcementGroup || item.announcementGroup === announcementGroup),
      );
      // Paging comes after filtering, so pages are cut from matching entries only.
      const page = pageByLastKey(list, lastKey, limit);
      return ok({
        items: page.items.map((item) => view(ctx, userID, item)),
        lastKey: page.lastKey,
      });
    },
  },
  {
    method: 'GET',
    path: `${V2}/announcement/detail`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const item = findAnnouncement(ctx, userID);
      // Only the exact text "true" counts as a view. Each such call raises the count, while the
      // read mark is added once per user, so three openings give three views and one mark.
      if (ctx.query.isCountView === 'true') {
        item.viewCount += 1;
        const reads = (dataOf(ctx).readBy[userID] ??= []);
        if (!reads.includes(item.announcementNo)) reads.push(item.announcementNo);
      }
      // The view is built after the changes, so this reply already carries the raised count and
      // the read mark.
      return ok({ item: view(ctx, userID, item) });
    },
  },
  {
    method: 'POST',
    path: `${V2}/announcement/reaction`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      if (ctx.query.reactionType !== 'THANK') throw new HttpError(400, 'ERR_INVALID_REACTION');
      const item = findAnnouncement(ctx, userID);
      const added = toggle(dataOf(ctx).thankedBy, userID, item.announcementNo);
      // Follows the toggle: a first call adds one and a second takes it back. The floor of 0
      // matters when the fixture lists a user as having thanked but holds a count of 0.
      item.thankCount = Math.max(0, item.thankCount + (added ? 1 : -1));
      // An empty reactionID tells the caller that the thanks was withdrawn.
      return ok({ reactionID: added ? `thank-${userID}-${item.announcementNo}` : '' });
    },
  },
  {
    method: 'GET',
    path: `${V2}/announcement/search`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // Every text includes the empty text, so a missing or blank query matches all published
      // announcements.
      const words = (ctx.query.q ?? '').trim().toLowerCase();
      const found = announcementsOf(ctx, userID, ctx.query.communityID).filter(
        (item) =>
          item.announcementStatus === 'PUBLISH' &&
          [item.topic, item.topicEN, item.detail, item.detailEN].some((text) =>
            (text ?? '').toLowerCase().includes(words),
          ),
      );
      const page = pageByLastKey(found, ctx.query.lastKey, dataOf(ctx).searchPageSize);
      return ok({
        items: page.items.map((item) => view(ctx, userID, item)),
        lastKey: page.lastKey,
      });
    },
  },
  {
    method: 'GET',
    path: `${FILES}/:file`,
    handler: (ctx): Reply => {
      const name = ctx.params.file;
      // The own-property check keeps inherited names such as "constructor" from being taken for a
      // file.
      const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
      if (picture) return { status: 200, raw: picture, headers: { 'Content-Type': 'image/png' } };
      const pdf = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
      if (pdf) {
        return {
          status: 200,
          raw: pdf,
          headers: {
            'Content-Type': 'application/pdf',
            'Content-Disposition': `inline; filename="${name}"`,
          },
        };
      }
      throw new HttpError(404, 'ERR_NOT_FOUND');
    },
  },
];
