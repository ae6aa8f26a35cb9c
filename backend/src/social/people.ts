/*
 * Builds the routes for a member's posts, post and member search, the inbox and reports, and
 * supplies the member data used by the profile route. A handler first resolves the caller through
 * the session helper, then filters the community's posts, members or inbox items and cuts the
 * result with pageByLastKey. Posts come from the board the session returns, while members, inbox
 * items, read marks and reports live in this module's own fixture. Writes change that fixture in
 * place, so a later request sees them without a save step.
 */
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { defineFixture } from '../store';
import type { Board, StoredPost } from './data';

// Members, their posts and profiles, the post search, the inbox and the three report routes.

type Member = {
  userID: string;
  displayFullName: string;
  avatarUrl: string;
  units: string[];
  isExistFeedProfile: boolean;
};
type InboxItem = Record<string, unknown> & { notificationID: string; activityDate: string };
type Report = Record<string, unknown> & { kind: 'post' | 'comment' | 'member'; by: string };

/** The fixture "socialPeople": members and inbox items per community, who read what, reports. */
export type SocialPeopleData = {
  members: Record<string, Member[]>;
  inbox: Record<string, InboxItem[]>;
  /**
   * Keyed by userID alone, without the community; the values are the notificationIDs that member
   * has read.
   */
  readBy: Record<string, string[]>;
  reports: Report[];
};

export const socialPeopleFixture = defineFixture<SocialPeopleData>(__dirname, 'socialPeople');

/**
 * Also the position at which searchHits repeats a post, so the page cut and the repeat move
 * together.
 */
export const SEARCH_PAGE_SIZE = 4;
export const MEMBER_PAGE_SIZE = 10;
export const INBOX_PAGE_SIZE = 5;
export const MEMBER_REASONS = ['FAKENAME', 'SPAM', 'THREAT'];
const SOCIAL_ROOT = GATEWAYS.API_ENDPOINT_SOCIAL;

/**
 * Passed in by routes.ts, which already imports this module; importing them from there would make
 * the two depend on each other in a circle.
 */
type Helpers = {
  session: (ctx: Context) => { userID: string; communityID: string; board: Board };
  postFor: (post: StoredPost, userID: string) => Record<string, unknown>;
  dateOf: (value: string) => string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const live = (board: Board) => board.posts.filter((post) => !post.deleted);
/**
 * Returns the store's live object, not a copy: what a handler pushes into it stays until the store
 * is reset.
 */
const data = (ctx: Context) => socialPeopleFixture.of(ctx.store);

/** What the member list knows of a member, for the profile route. */
export function memberProfileOf(ctx: Context, communityID: string, userID: string, board?: Board) {
  const member = data(ctx).members[communityID]?.find((entry) => entry.userID === userID);
  // Without a board both statistics are 0. Deleted posts count towards neither: live posts with 3,
  // no and 2 THANK reactions give numPost 3 and numReceiveThankPost 5.
  const own = board ? live(board).filter((post) => post.userID === userID) : [];
  const fields: Record<string, unknown> = {
    summaryReactionStats: {
      numPost: own.length,
      numReceiveThankPost: own.reduce((sum, post) => sum + (post.reactions.THANK ?? 0), 0),
    },
  };
  // The fields are left out for an unknown member rather than set to undefined, because profileOf
  // spreads this result over its defaults and undefined would overwrite them.
  if (member) {
    fields.displayFullName = member.displayFullName;
    fields.avatar = member.avatarUrl;
    fields.units = member.units;
  }
  return fields;
}

/** A search's hits; past the first page the last post of that page comes once more. */
function searchHits(board: Board, q: string): StoredPost[] {
  const asked = q.trim().toLowerCase();
  if (asked === '') return [];
  const hits = live(board).filter(
    (post) =>
      post.feedContentType === 'NORMAL' && text(post.postContent).toLowerCase().includes(asked),
  );
  // Up to four hits are returned as they are. Six hits p1 to p6 become p1 p2 p3 p4 p4 p5 p6, so
  // the list is one longer than the number of matches and holds one postID twice.
  if (hits.length <= SEARCH_PAGE_SIZE) return hits;
  return [
    ...hits.slice(0, SEARCH_PAGE_SIZE),
    hits[SEARCH_PAGE_SIZE - 1]!,
    ...hits.slice(SEARCH_PAGE_SIZE),
  ];
}

/**
 * Refuses a missing, non-string or blank value with the given code. The text comes back untrimmed,
 * so a caller that compares it loosely must trim it itself.
 */
function requireText(value: unknown, code: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, code);
  return value;
}

export function peopleRoutes(h: Helpers): Route[] {
  const membersOf = (ctx: Context, communityID: string) => data(ctx).members[communityID] ?? [];
  return [
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/list-by-user`,
      handler: (ctx) => {
        const { userID, board } = h.session(ctx);
        // Two users matter here: the asked one selects the posts, while the session's one is the
        // viewer for whom postFor sets ownership and reaction flags.
        const asked = requireText(ctx.query.userID, 'ERR_USER_ID_REQUIRED');
        const posts = live(board).filter(
          (post) => post.userID === asked && post.feedContentType === 'NORMAL',
        );
        // With || an empty pageLimit falls back to 10 as well as a missing one.
        const page = pageByLastKey(posts, ctx.query.lastKey, ctx.query.pageLimit || 10);
        return ok({
          items: page.items.map((post) => h.postFor(post, userID)),
          lastKey: page.lastKey,
        });
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/search`,
      handler: (ctx) => {
        const { userID, board } = h.session(ctx);
        const hits = searchHits(board, text(ctx.query.q));
        const page = pageByLastKey(hits, ctx.query.lastKey, SEARCH_PAGE_SIZE);
        return ok({
          items: page.items.map((post) => h.postFor(post, userID)),
          lastKey: page.lastKey,
        });
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/member/list`,
      handler: (ctx) => {
        const { communityID } = h.session(ctx);
        return ok(pageByLastKey(membersOf(ctx, communityID), ctx.query.lastKey, MEMBER_PAGE_SIZE));
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/member/search`,
      handler: (ctx) => {
        const { communityID } = h.session(ctx);
        const q = requireText(ctx.query.q, 'ERR_QUERY_REQUIRED').trim().toLowerCase();
        const found = membersOf(ctx, communityID).filter((member) =>
          member.displayFullName.toLowerCase().includes(q),
        );
        return ok(pageByLastKey(found, ctx.query.lastKey, MEMBER_PAGE_SIZE));
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/inbox`,
      handler: (ctx) => {
        const { userID, communityID } = h.session(ctx);
        const read = new Set(data(ctx).readBy[userID] ?? []);
        // Each item is copied, so the stored activityDate keeps its relative form and is worked
        // out anew on each request.
        const items = (data(ctx).inbox[communityID] ?? []).map((item) => ({
          ...item,
          activityDate: h.dateOf(item.activityDate),
          readPostFlag: read.has(item.notificationID),
        }));
        return ok(pageByLastKey(items, ctx.query.lastKey, INBOX_PAGE_SIZE));
      },
    },
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/inbox/read`,
      handler: async (ctx) => {
        const { userID, communityID } = h.session(ctx);
        const id = text((await ctx.jsonBody()).notificationID);
        // The id must be in this community's inbox before it is recorded, so an id from another
        // community's inbox alone ends in a 404 and leaves no read mark.
        if (!(data(ctx).inbox[communityID] ?? []).some((item) => item.notificationID === id)) {
          throw new HttpError(404, 'ERR_NOTIFICATION_NOT_FOUND');
        }
        const read = (data(ctx).readBy[userID] ??= []);
        // Marking the same item again succeeds without adding a second entry.
        if (!read.includes(id)) read.push(id);
        return ok();
      },
    },
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/post/issue`,
      handler: async (ctx) => {
        const { userID, board } = h.session(ctx);
        const body = await ctx.jsonBody();
        const postID = requireText(body.postID, 'ERR_POST_ID_REQUIRED');
        // Checked before the reason, so a report on an unknown or deleted post gets the 404 even
        // when its reason is missing too.
        if (!live(board).some((post) => post.postID === postID)) {
          throw new HttpError(404, 'ERR_POST_NOT_FOUND');
        }
        const reason = requireText(body.reason, 'ERR_REASON_REQUIRED');
        data(ctx).reports.push({ kind: 'post', by: userID, postID, reason });
        return ok();
      },
    },
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/post/comment/issue`,
      handler: async (ctx) => {
        const { userID } = h.session(ctx);
        const body = await ctx.jsonBody();
        const postID = requireText(body.postID, 'ERR_POST_ID_REQUIRED');
        const commentID = requireText(body.commentID, 'ERR_COMMENT_ID_REQUIRED');
        const reason = requireText(body.reason, 'ERR_REASON_REQUIRED');
        data(ctx).reports.push({ kind: 'comment', by: userID, postID, commentID, reason });
        return ok();
      },
    },
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/member/report`,
      handler: async (ctx) => {
        const { userID } = h.session(ctx);
        const body = await ctx.jsonBody();
        const reported = requireText(body.userID, 'ERR_USER_ID_REQUIRED');
        const reason = text(body.reportDataType);
        // A missing or non-string reason has become an empty text by now and is refused here as
        // not listed. The comparison is exact, so "spam" is refused while "SPAM" passes.
        if (!MEMBER_REASONS.includes(reason)) throw new HttpError(400, 'ERR_INVALID_REPORT_TYPE');
        // The reporter goes into by and the reported member into userID, unlike in the session,
        // where userID is the caller.
        data(ctx).reports.push({ kind: 'member', by: userID, userID: reported, reason });
        return ok();
      },
    },
    // For journeys and tests: the reports received.
    {
      method: 'GET',
      path: '/__admin/social/reports',
      // Gives the reports of all communities and all three kinds together, in the order they were
      // received.
      handler: (ctx) => ok({ items: data(ctx).reports }),
    },
  ];
}
