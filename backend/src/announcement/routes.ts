/*
 * Lists, opens, thanks and searches a community's announcements for the signed-in user, and serves
 * their files. The JSON routes take the user from the session, then reach the records through a
 * membership check, so no record is found outside the user's communities. Read marks and thanks
 * are kept per user, apart from the shared records, and are joined to them only when a reply is
 * built. The file route needs no session and answers from buffers made when the module loads.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { buildSamplePdf } from '../http/pdf';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { announcementsFixture, type StoredAnnouncement } from './data';

// The announcement back end: the juristic office's important and general announcements per
// community, paged by `lastKey`, with each user's read marks and thanks, view counts and a
// keyword search. Covers, pictures and PDFs are served from the resource gateway.

const V2 = GATEWAYS.API_ENDPOINT_V2;
const FILES = `${GATEWAYS.RESOURCE_URL}/announcement`;

const dataOf = (ctx: Context) => announcementsFixture.of(ctx.store);

/** The user's community's announcements; 403 outside the user's communities. */
function announcementsOf(ctx: Context, userID: string, communityID: unknown) {
  // Every lookup uses the community that the check returns, not the raw query value. A member
  // community without records gives an empty list, not an error.
  const community = requireMemberCommunity(ctx.store, userID, communityID);
  return dataOf(ctx).communities[community.communityID] ?? [];
}

/**
 * Builds the reply's form of a record as a new object, so one user's `isRead` and `isThank` never
 * end up on the record that all users share. Missing attachment lists become empty ones, and a
 * user without marks yet gets false for both flags.
 */
function view(ctx: Context, userID: string, item: StoredAnnouncement) {
  const data = dataOf(ctx);
  return {
    ...item,
    attachmentUrls: item.attachmentUrls ?? [],
    attachmentUrlsForPdf: item.attachmentUrlsForPdf ?? [],
    isRead: (data.readBy[userID] ?? []).includes(item.announcementNo),
    isThank: (data.thankedBy[userID] ?? []).includes(item.announcementNo),
    taskID: `task-${item.announcementNo}`,
  };
}

function viewPage(
  ctx: Context,
  userID: string,
  list: StoredAnnouncement[],
  lastKey: string | undefined,
  limit: string | number | undefined,
) {
  // Paging comes before the per-user fields are added, so only the records on this page are worked
  // on.
  const page = pageByLastKey(list, lastKey, limit);
  return { items: page.items.map((item) => view(ctx, userID, item)), lastKey: page.lastKey };
}

function findAnnouncement(ctx: Context, userID: string): StoredAnnouncement {
  const { announcementNo, communityID } = ctx.query;
  if (!announcementNo) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  // The search stays within the user's community, so a number that belongs to another community
  // gives the same 404 as one that doesn't exist.
  const item = announcementsOf(ctx, userID, communityID).find(
    (entry) => entry.announcementNo === announcementNo,
  );
  if (!item) throw new HttpError(404, 'ERR_ANNOUNCEMENT_NOT_FOUND');
  return item;
}

/**
 * Adds the number if the user's list lacks it, else removes it, and returns true when it was
 * added. The user's list is created on first use. The caller needs the result to move the thank
 * count in the same direction.
 */
function toggle(list: Record<string, string[]>, userID: string, announcementNo: string): boolean {
  const entries = (list[userID] ??= []);
  const at = entries.indexOf(announcementNo);
  if (at >= 0) entries.splice(at, 1);
  else entries.push(announcementNo);
  return at < 0;
}

// A cover picture: a band of the given colour over a lighter ground, 320 x 180.
function coverPng(rgb: [number, number, number]): Buffer {
  // Each channel moves 70% of the way to 255: a red of 36 becomes 36 + 219 * 0.7 = 189.3, rounded
  // to 189.
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.7));
  return paintPng(320, 180, 2, (_x, y) => (y > 60 && y < 120 ? rgb : light));
}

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
      const { announcementGroup, announcementStatus = 'PUBLISH', lastKey, limit } = ctx.query;
      // Without a status in the query only PUBLISH records are listed; without a group, or with a
      // blank one, all groups are.
      const list = announcementsOf(ctx, userID, ctx.query.communityID).filter(
        (item) =>
          item.announcementStatus === announcementStatus &&
          (!announcementGroup || item.announcementGroup === announcementGroup),
      );
      return ok(viewPage(ctx, userID, list, lastKey, limit));
    },
  },
  {
    method: 'GET',
    path: `${V2}/announcement/detail`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const item = findAnnouncement(ctx, userID);
      // Only a request with `isCountView=true` counts as a view; other reads leave no trace. The
      // count rises on every such request, while the read mark is added once per user. Both are
      // set before the reply is built, so it already shows them.
      if (ctx.query.isCountView === 'true') {
        item.viewCount += 1;
        const reads = (dataOf(ctx).readBy[userID] ??= []);
        if (!reads.includes(item.announcementNo)) reads.push(item.announcementNo);
      }
      return ok({ item: view(ctx, userID, item) });
    },
  },
  {
    method: 'POST',
    path: `${V2}/announcement/reaction`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      if (ctx.query.reactionType !== 'THANK') throw new HttpError(400, 'ERR_INVALID_REACTION');
      // The record is looked up before the toggle, so an unknown number ends in an error and
      // leaves the user's thanks unchanged.
      const item = findAnnouncement(ctx, userID);
      const added = toggle(dataOf(ctx).thankedBy, userID, item.announcementNo);
      // A first thank takes 4 to 5 and a second one by the same user takes it back to 4. The floor
      // of 0 holds when a fixture lists a user's thank but starts the count at 0.
      item.thankCount = Math.max(0, item.thankCount + (added ? 1 : -1));
      return ok({ reactionID: added ? `thank-${userID}-${item.announcementNo}` : '' });
    },
  },
  {
    method: 'GET',
    path: `${V2}/announcement/search`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const words = (ctx.query.q ?? '').trim().toLowerCase();
      // Matches `q` as one piece of text, ignoring case, in the topic or detail of either
      // language. A `q` of only spaces is trimmed to nothing, which every text contains, so all
      // published records match.
      const found = announcementsOf(ctx, userID, ctx.query.communityID).filter(
        (item) =>
          item.announcementStatus === 'PUBLISH' &&
          [item.topic, item.topicEN, item.detail, item.detailEN].some((text) =>
            (text ?? '').toLowerCase().includes(words),
          ),
      );
      // The page size comes from the fixture here; a `limit` in the query has no effect on a
      // search.
      return ok(viewPage(ctx, userID, found, ctx.query.lastKey, dataOf(ctx).searchPageSize));
    },
  },
  {
    method: 'GET',
    path: `${FILES}/:file`,
    handler: (ctx) => {
      const name = ctx.params.file;
      // Only names that are keys of the two tables are served, so the path parameter never reaches
      // the file system.
      if (Object.hasOwn(PICTURES, name)) return fileReply(PICTURES[name], 'image/png');
      if (Object.hasOwn(DOCUMENTS, name)) {
        return fileReply(DOCUMENTS[name], 'application/pdf', {
          'Content-Disposition': `inline; filename="${name}"`,
        });
      }
      throw new HttpError(404, 'ERR_NOT_FOUND');
    },
  },
];
