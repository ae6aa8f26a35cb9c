/*
 * Keeps residents' repair cases in the store's fixture and takes them from opening to closing.
 * Handlers get the user from the session, narrow the stored cases to that user through casesOf or
 * ownCase, and change the found objects in place, so later requests on the same store see the
 * result. Accept and reject share appendEntry, which adds the next timeline entry and refreshes
 * the update time the list sorts by. Display texts are stored in English, and localItem and
 * listRow translate copies on the way out.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth/session';
import { ownRow, requireMemberCommunity, unitsOfUser } from '../community/data';
import {
  inLanguage,
  replyLanguage,
  thaiDisplayDate,
  type ReplyLanguage,
} from '../community/language';
import { GATEWAYS } from '../gateways';
import { headerText, isRecord, requiredText, textOf } from '../http/fields';
import { buildSampleMp4 } from '../http/mp4';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { repairsFixture, type RepairAttachment, type RepairCase, type TimelineItem } from './data';

// The repair back end: a resident's cases per community, whole lists per group, the timeline of
// each case and the resident's answers to it. Every case belongs to the user who opened it; the
// user comes from the token only.

const REQUEST = `${GATEWAYS.API_ENDPOINT_V3}/repair/v1/resident/request`;
const PRICING = `${GATEWAYS.API_ENDPOINT_V3}/repair/v1/setting/pricing`;
const CATEGORIES = `${GATEWAYS.API_ENDPOINT_GW_TH}/v1/repair-request/:communityID/categories`;
export const REPAIR_PICTURE_PATH = `${GATEWAYS.RESOURCE_URL}/repair`;

const GROUPS = ['CURRENT', 'HISTORY'] as const;
const REVIEW_CODES = ['ATTENTIVENESS', 'SPEED', 'POLITENESS', 'PUNCUALITY', 'EXPERTISE'];
const MAX_PHOTOS = 3;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dataOf = (ctx: Context) => repairsFixture.of(ctx.store);

/** "28 Dec 2026 14:05" in Thai time: the back end formats its display dates. */
export function displayDate(at: Date): string {
  // Shifts the instant by seven hours and then reads it with the UTC getters, so the host's own
  // time zone has no effect. 18:30 UTC on 28 Dec becomes "29 Dec 2026 01:30".
  const local = new Date(at.getTime() + 7 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()} ${two(
    local.getUTCHours(),
  )}:${two(local.getUTCMinutes())}`;
}

/**
 * Checks membership before touching any case. `all` is the stored array, needed for adding; `own`
 * is a filtered copy, but its entries are the stored objects, so changing one of them changes the
 * store.
 */
function casesOf(ctx: Context, userID: string, communityID: unknown) {
  const community = requireMemberCommunity(ctx.store, userID, communityID);
  // The assignment puts a new empty list into the store for a community without cases. A plain `??
  // []` would lose the case that the POST handler pushes onto it.
  const all = (dataOf(ctx).cases[community.communityID] ??= []);
  return { community, all, own: all.filter((entry) => entry.userID === userID) };
}

/** The user's own case; 404 for a case of anybody else, so other cases stay unseen. */
function ownCase(ctx: Context, userID: string, communityID: unknown, repairID: unknown) {
  // A missing id fails here, before the membership check. The returned `found` is the stored
  // object, which the info, accept and reject handlers rely on when they modify it.
  const wanted = requiredText(repairID);
  const { community, own } = casesOf(ctx, userID, communityID);
  const found = own.find((entry) => entry.repairID === wanted);
  if (!found) throw new HttpError(404, 'ERR_REPAIR_NOT_FOUND');
  return { community, found };
}

// The stored display texts are English; a Thai reader gets them in Thai.
const THAI: Record<string, string> = {
  Waiting: 'รอดำเนินการ',
  'In progress': 'กำลังดำเนินการ',
  'Appointment set': 'นัดหมายแล้ว',
  'Waiting for your answer': 'รอการตอบรับจากคุณ',
  Done: 'เสร็จสิ้น',
  Rejected: 'ปฏิเสธ',
  'Juristic office': 'สำนักงานนิติบุคคล',
};
/**
 * Not every entry carries these fields; localItem converts the ones that hold text and leaves the
 * others as they are.
 */
const DATE_FIELDS = [
  'displayFullCreateDate',
  'displayFullAppointmentDate',
  'displayFullUpdateDate',
];

function dateIn(language: ReplyLanguage, text: string): string {
  return language === 'th' ? thaiDisplayDate(text) : text;
}

/** A timeline entry with its dates and its author's title in the reply's language. */
function localItem<T extends TimelineItem | null>(item: T, language: ReplyLanguage): T {
  // An open case has no closing entry, so null passes straight through to the reply.
  if (!item) return item;
  // Translate a copy: writing Thai text into the stored entry would also show it to a later reader
  // in English. The copy is shallow, so nested values are still shared with the store.
  const copy: Record<string, unknown> = { ...item };
  for (const field of DATE_FIELDS) {
    if (typeof copy[field] === 'string') copy[field] = dateIn(language, copy[field]);
  }
  if (typeof copy.displayCreateBy === 'string') {
    copy.displayCreateBy = inLanguage(language, copy.displayCreateBy, THAI);
  }
  return copy as T;
}

/**
 * Picks the row's fields by name, which keeps the timeline and the userID out of the list; the
 * unit number goes out as `location`.
 */
function listRow(entry: RepairCase, language: ReplyLanguage) {
  return {
    repairID: entry.repairID,
    displayRepairID: entry.displayRepairID,
    title: entry.title,
    category: entry.category,
    location: entry.unitNo,
    displayName: entry.displayName,
    displayRepairStatus: inLanguage(language, entry.displayRepairStatus, THAI),
    displayFullAppointmentDate: dateIn(language, entry.displayFullAppointmentDate),
    displayFullUpdateDate: dateIn(language, entry.displayFullUpdateDate),
    attachmentUrls: entry.attachmentUrls,
    unReadCount: entry.unReadCount,
  };
}

/**
 * Creates the missing levels in the store with zeros and returns the live counter, so a caller can
 * lower it in place. A user without earlier cases therefore reads 0 and 0, not an error.
 */
function counterOf(ctx: Context, communityID: string, userID: string) {
  const byUser = (dataOf(ctx).unread[communityID] ??= {});
  return (byUser[userID] ??= { current: 0, history: 0 });
}

/** The case becomes the latest entry's owner: only the newest timeline entry is marked last. */
function appendEntry(entry: RepairCase, item: TimelineItem, into: 'inprogress' | 'closed') {
  // The old marks go first, because the entry added below sets its own.
  entry.opened.isLastItem = false;
  for (const step of entry.inprogress) step.isLastItem = false;
  const now = new Date();
  // The mark and date come after the spread, so they win over values of the same name in `item`.
  const stamped = { ...item, isLastItem: true, displayFullCreateDate: displayDate(now) };
  if (into === 'closed') entry.closed = stamped;
  else entry.inprogress.push(stamped);
  // One `now` serves the entry's date and both update fields. `updatedAt` must change too, since
  // the list is sorted by it and not by the display text.
  entry.updatedAt = now.toISOString();
  entry.displayFullUpdateDate = displayDate(now);
}

/**
 * Undefined while the office has added no step, so callers read it with `?.`.
 */
const lastStep = (entry: RepairCase) => entry.inprogress[entry.inprogress.length - 1];

/**
 * Leaving the field out means no attachments, while null or another value that is not a list is a
 * 400. Entries are checked for a usable `url` and passed on with their other fields unchanged.
 */
function photoEntries(value: unknown): RepairAttachment[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'ERR_INVALID_ATTACHMENT');
  const entries = value.map((entry) => {
    if (!isRecord(entry) || textOf(entry.url) === undefined) {
      throw new HttpError(400, 'ERR_INVALID_ATTACHMENT');
    }
    return entry as RepairAttachment;
  });
  const videos = entries.filter(
    (entry) => entry.contentType === 'video' || entry.contentType === 'video/mp4',
  );
  // Videos and photos are counted apart: one video with three photos passes, but one video with
  // four photos gives 5 - 1 = 4, above MAX_PHOTOS, and is refused. Whatever is not marked as video
  // counts as a photo.
  if (videos.length > 1 || entries.length - videos.length > MAX_PHOTOS) {
    throw new HttpError(400, 'ERR_TOO_MANY_ATTACHMENTS');
  }
  return entries;
}

/**
 * For optional fields: a missing or non-text value becomes an empty string instead of failing the
 * request.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// A 4:3 picture in the case's tone, standing in for a resident's photo.
function picturePng(name: string): Buffer {
  // A rolling hash of the name, kept below 255, so the same name paints the same picture without
  // stored files. "a.png" goes 97, 248, 150, 170 and ends at 18.
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) % 255;
  // The modulo keeps the colour channels within one byte as the gradient grows with x and y.
  return paintPng(160, 120, 2, (x, y) => [
    (seed + x) % 256,
    (120 + y) % 256,
    (200 + ((x + y) >> 2)) % 256,
  ]);
}

// The demo case's video: a short clip the player can really play.
const DEMO_VIDEO = 'aircon-video.mp4';
/**
 * Built once when the module loads; requests for the clip share this result.
 */
const demoVideo = buildSampleMp4();

export const repairRoutes: Route[] = [
  {
    method: 'GET',
    path: REQUEST,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const group = ctx.query.repairStatus;
      // A missing or unknown group is a 400, not an empty list, so a misspelt value is noticed.
      if (!GROUPS.includes(group as (typeof GROUPS)[number])) {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      const { own } = casesOf(ctx, userID, ctx.query.communityID);
      const language = replyLanguage(ctx, userID);
      // filter() returns a new array, so the sort leaves the stored order alone. Comparing
      // `updatedAt` as text works because toISOString() gives fixed-width values whose text order
      // is time order; b before a puts the newest first.
      const rows = own
        .filter((entry) => entry.repairStatusGroup === group)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
        .map((entry) => listRow(entry, language));
      return ok({ data: rows });
    },
  },
  {
    method: 'GET',
    path: `${REQUEST}/count`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const { community } = casesOf(ctx, userID, ctx.query.communityID);
      return ok({ data: { ...counterOf(ctx, community.communityID, userID) } });
    },
  },
  {
    method: 'GET',
    path: `${REQUEST}/info`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const { community, found } = ownCase(ctx, userID, ctx.query.communityID, ctx.query.repairID);
      // Has to be read before the count is cleared below, or the reply would call the case read on
      // its first opening.
      const isRead = found.unReadCount === 0;
      const language = replyLanguage(ctx, userID);
      const reply = {
        opened: localItem(found.opened, language),
        inprogress: found.inprogress.map((item) => localItem(item, language)),
        closed: localItem(found.closed, language),
        repairStatusGroup: found.repairStatusGroup,
        isRead,
      };
      // Opening an unread case reads it; the reply still says it was unread.
      if (!isRead) {
        const counter = counterOf(ctx, community.communityID, userID);
        const key = found.repairStatusGroup === 'CURRENT' ? 'current' : 'history';
        // Takes this case's share off the group counter: 3 unread in the group minus 2 here leaves
        // 1. The floor at 0 covers a counter that is already lower than the case's own count.
        counter[key] = Math.max(0, counter[key] - found.unReadCount);
        found.unReadCount = 0;
      }
      // localItem copies one level deep, so lists such as `attachmentUrls` still belong to the
      // store; the deep clone detaches the reply from them.
      return ok({ data: structuredClone(reply) });
    },
  },
  {
    method: 'POST',
    path: REQUEST,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { community, all } = casesOf(ctx, userID, body.communityID);
      const title = requiredText(body.title).trim();
      const unitNo = requiredText(body.unitNo);
      // The unit must be among those the user lives in, not merely exist in the community;
      // otherwise the request ends with 403.
      const unit = unitsOfUser(community, userID).find((entry) => entry.unitNo === unitNo);
      if (!unit) throw new HttpError(403, 'ERR_UNIT_NOT_ALLOWED');
      const category = requiredText(body.category);
      const attachmentUrls = photoEntries(body.attachmentUrls);
      const data = dataOf(ctx);
      // Raised after the checks above, so a refused request uses up no number. The sequence is
      // shared by the communities and does not restart with a new month.
      data.sequence += 1;
      const now = new Date();
      // Two digits of the UTC year, the month, then the sequence: number 7 in July 2026 gives
      // "RP2607-0007". The month index starts at 0, hence the + 1. Four digits is a minimum width,
      // so 10000 is written in full.
      const displayRepairID = `RP${String(now.getUTCFullYear()).slice(2)}${String(
        now.getUTCMonth() + 1,
      ).padStart(2, '0')}-${String(data.sequence).padStart(4, '0')}`;
      const displayName = ownRow(unit, userID)?.userFullName ?? 'Resident';
      // The title, category and attachments stand twice, once for the list row and once for the
      // `opened` entry that the info route returns. The unread count starts at 0, so the
      // resident's own new case leaves the counters alone.
      const entry: RepairCase = {
        repairID: randomUUID(),
        displayRepairID,
        userID,
        unitNo,
        repairStatusGroup: 'CURRENT',
        title,
        category,
        displayName,
        displayRepairStatus: 'Waiting',
        displayFullAppointmentDate: '',
        displayFullUpdateDate: displayDate(now),
        updatedAt: now.toISOString(),
        attachmentUrls,
        unReadCount: 0,
        opened: {
          isLastItem: true,
          displayRepairID,
          title,
          category,
          description: textOrEmpty(body.description),
          location: unitNo,
          contactPhone: textOrEmpty(body.contactPhone),
          building: textOrEmpty(body.building),
          floor: textOrEmpty(body.floor),
          createByDisplayName: displayName,
          displayFullCreateDate: displayDate(now),
          attachmentUrls,
        },
        inprogress: [],
        closed: null,
      };
      // Must be `all`, the stored array; an entry pushed onto `own` would vanish with the request.
      all.push(entry);
      return ok({ item: { repairID: entry.repairID, displayRepairID } });
    },
  },
  {
    method: 'DELETE',
    path: REQUEST,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { community, found } = ownCase(ctx, userID, body.communityID, body.repairID);
      if (found.repairStatusGroup !== 'CURRENT') return refuse('ERR_REPAIR_NOT_CURRENT');
      const all = dataOf(ctx).cases[community.communityID];
      // indexOf finds the case by identity, which works because `found` is the very object held in
      // this array.
      all.splice(all.indexOf(found), 1);
      return ok();
    },
  },
  {
    method: 'POST',
    path: `${REQUEST}/accept`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { community, found } = ownCase(ctx, userID, body.communityID, body.repairID);
      const scoreRate = body.scoreRate;
      // The type test turns away "5" sent as text, and isInteger turns away 4.5; whole numbers
      // from 1 to 5 remain.
      if (
        typeof scoreRate !== 'number' ||
        !Number.isInteger(scoreRate) ||
        scoreRate < 1 ||
        scoreRate > 5
      ) {
        throw new HttpError(400, 'ERR_INVALID_SCORE');
      }
      // Categories are optional: left out or null counts as an empty list. One unknown code
      // refuses the whole answer.
      const reviewCategory = body.reviewCategory ?? [];
      if (
        !Array.isArray(reviewCategory) ||
        reviewCategory.some((code) => !REVIEW_CODES.includes(code as string))
      ) {
        throw new HttpError(400, 'ERR_INVALID_REVIEW_CATEGORY');
      }
      // Checked after the body, so a bad score gets its 400 even when the case is already closed.
      // A second accept stops here, since the first moved the case to HISTORY.
      if (found.repairStatusGroup !== 'CURRENT') return refuse('ERR_REPAIR_NOT_CURRENT');
      const unit = unitsOfUser(community, userID).find((entry) => entry.unitNo === found.unitNo);
      // The user may no longer live in the unit, which leaves `unit` undefined. `||` also replaces
      // an empty name with the one saved on the case.
      const name = (unit && ownRow(unit, userID)?.userFullName) || found.displayName;
      const last = lastStep(found);
      // Accepting does not require a close request, so the popup flag is switched off just where
      // the last step is one.
      if (last?.repairStatus === 'JOB_CLOSE_REQUEST') last.isShowClosePopup = false;
      appendEntry(
        found,
        {
          repairStatus: 'CLOSED',
          scoreRate,
          reviewCategory,
          description: textOrEmpty(body.reviewDescription),
          reviewDisplayName: name,
          displayCreateBy: name,
          attachmentUrls: [],
        },
        'closed',
      );
      // The group decides which list shows the case, and moving it also blocks later delete,
      // accept and reject calls. The status is kept in English, the key that the Thai table uses.
      found.repairStatusGroup = 'HISTORY';
      found.displayRepairStatus = 'Done';
      return ok();
    },
  },
  {
    method: 'POST',
    path: `${REQUEST}/reject`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { found } = ownCase(ctx, userID, body.communityID, body.repairID);
      const description = requiredText(body.description).trim();
      const last = lastStep(found);
      // Rejecting needs an open close request as the newest step. After one rejection the newest
      // step is JOB_CLOSE_REJECT, so repeating the call is refused until another request is added.
      if (found.repairStatusGroup !== 'CURRENT' || last?.repairStatus !== 'JOB_CLOSE_REQUEST') {
        return refuse('ERR_NO_CLOSE_REQUEST');
      }
      // `last` was fetched before appendEntry on purpose: afterwards lastStep would return the
      // rejection itself, and the popup would stay on for the old request.
      last.isShowClosePopup = false;
      appendEntry(
        found,
        { repairStatus: 'JOB_CLOSE_REJECT', description, displayCreateBy: found.displayName },
        'inprogress',
      );
      // The case stays in the CURRENT group; only its status text goes back.
      found.displayRepairStatus = 'In progress';
      return ok();
    },
  },
  {
    method: 'GET',
    path: PRICING,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // Called for its membership check; the cases themselves are not used here.
      const { community } = casesOf(ctx, userID, ctx.query.communityID);
      return ok({ item: { attachmentUrls: dataOf(ctx).pricing[community.communityID] ?? [] } });
    },
  },
  {
    method: 'GET',
    path: CATEGORIES,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // A header that is absent gives undefined, which fails the comparisons below and so ends as
      // a 400 like a wrong value.
      const header = (name: string) => textOf(headerText(ctx.headers, name))?.trim();
      if (header('tlm-platform') !== 'TLM') throw new HttpError(400, 'ERR_INVALID_PLATFORM');
      if (header('tlm-tenant-id') !== 'RESIDENT') throw new HttpError(400, 'ERR_INVALID_TENANT');
      const { community } = casesOf(ctx, userID, ctx.params.communityID);
      return ok({ items: dataOf(ctx).categories[community.communityID] ?? [] });
    },
  },
  {
    method: 'GET',
    path: `${REPAIR_PICTURE_PATH}/:name`,
    handler: (ctx) => {
      const name = ctx.params.name;
      // Comes before the pattern test, which accepts .png names and would turn the clip away.
      if (name === DEMO_VIDEO) return fileReply(demoVideo, 'video/mp4');
      // Lower-case letters, digits and hyphens before ".png"; a name with a further dot, a slash
      // or capitals is a 404.
      if (!/^[a-z0-9-]+\.png$/.test(name)) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(picturePng(name), 'image/png');
    },
  },
];
