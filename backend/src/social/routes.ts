/*
 * Handles posts, reactions, profiles and media, and joins these routes with the comment, compose,
 * GIF and people routes into one exported list. A board handler starts with session, which yields
 * the caller, the community and its live board; the post is then looked up, changed in place by
 * react or applyEdit, or shaped for the viewer by postFor. Changes go straight into the store's
 * objects, so there is no save step. The session and shaping helpers are also handed to other
 * route builders, so changing one affects their routes too.
 */
import { requireSession } from '../auth/session';
import { communityFixture } from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { REACTION_TYPES, socialFixture, type Board, type StoredPost } from './data';
import { commentRoutes } from './comments';
import { applyEdit, composeRoutes } from './compose';
import { gifSearchRoutes } from './gifSearch';
import { memberProfileOf, peopleRoutes } from './people';
import { translateReply } from './translator';

// The social board's back end: every call names its community in the tenant header, which must
// be one the board knows; only a post's author, known from the token, may change or remove it.

export const SOCIAL_ROOT = GATEWAYS.API_ENDPOINT_SOCIAL;

function session(ctx: Context): { userID: string; communityID: string; board: Board } {
  const userID = requireSession(ctx);
  const tenant = ctx.headers['tlm-tenant-id'];
  // A missing header, or one that is not a single string, becomes an empty id and goes through the
  // same board lookup as any other.
  const communityID = typeof tenant === 'string' ? tenant : '';
  const board = socialFixture.of(ctx.store).communities[communityID];
  if (!board) throw new HttpError(403, 'ERR_TENANT_NOT_ALLOWED');
  return { userID, communityID, board };
}

// "{ago:N}" is N minutes before now, so the demo ages read naturally.
function dateOf(value: string): string {
  // At 12:00 UTC "{ago:90}" gives 10:30 UTC of that day. Any other text is returned unchanged, so
  // fixed dates can stand beside relative ones.
  const match = /^\{ago:(\d+)\}$/.exec(value);
  if (!match) return value;
  return new Date(Date.now() - Number(match[1]) * 60_000).toISOString();
}

function postFor(post: StoredPost, userID: string) {
  // Who holds which reaction and the deletion mark stay out of the reply; the viewer learns only
  // their own reaction, through the flags below.
  const { reactions, reactedBy, deleted: _deleted, ...fields } = post;
  const held = reactedBy[userID];
  // Reactions follow the order of REACTION_TYPES, and types with no count are dropped unless the
  // viewer holds them. With THANK 2, WOW 0 and a viewer holding THANK, the list has one entry:
  // THANK, count 2, isReaction true.
  return {
    ...fields,
    createDate: dateOf(post.createDate),
    isOwner: post.userID === userID,
    isReaction: held !== undefined,
    reactionData: REACTION_TYPES.filter((type) => (reactions[type] ?? 0) > 0 || held === type).map(
      (type) => ({ activityType: type, count: reactions[type] ?? 0, isReaction: held === type }),
    ),
  };
}

const live = (board: Board) => board.posts.filter((post) => !post.deleted);

/**
 * A deleted post gets the same 404 as one that never existed.
 */
function postOf(board: Board, postID: unknown): StoredPost {
  const post = live(board).find((candidate) => candidate.postID === postID);
  if (!post) throw new HttpError(404, 'ERR_POST_NOT_FOUND');
  return post;
}

/** The same type again takes the reaction back; another type replaces it. */
function react(post: StoredPost, userID: string, activityType: unknown) {
  if (
    typeof activityType !== 'string' ||
    !(REACTION_TYPES as readonly string[]).includes(activityType)
  ) {
    throw new HttpError(400, 'ERR_INVALID_ACTIVITY_TYPE');
  }
  // Read before the entry is deleted, because the second step still needs it to tell a repeat from
  // a change.
  const held = post.reactedBy[userID];
  // With THANK at 2 and held by this user, sending LOVE lowers THANK to 1 and raises LOVE by one;
  // sending THANK again lowers it to 1 and stops there. The floor at 0 covers data that names a
  // holder without a matching count.
  if (held !== undefined) {
    post.reactions[held] = Math.max(0, (post.reactions[held] ?? 0) - 1);
    delete post.reactedBy[userID];
  }
  if (held !== activityType) {
    post.reactions[activityType] = (post.reactions[activityType] ?? 0) + 1;
    post.reactedBy[userID] = activityType;
  }
}

function profileOf(ctx: Context, communityID: string, userID: string) {
  const data = socialFixture.of(ctx.store);
  const preset = data.profiles[communityID]?.[userID] ?? 'normal';
  const account = ACCOUNT_NAMES[userID] ?? 'Resident';
  // Later spreads win: the account defaults first, then what the member list knows, then the
  // preset. A preset can therefore override even the name and units, and an unknown preset name
  // adds nothing.
  return {
    userID,
    avatar: '',
    displayFullName: account,
    units: ['QXT'],
    ...memberProfileOf(ctx, communityID, userID, data.communities[communityID]),
    ...data.presets[preset],
  };
}

const ACCOUNT_NAMES: Record<string, string> = {
  'demo-user-0001': 'Somchai Jaidee',
  'demo-user-0002': 'Guest Resident',
  'demo-user-0004': 'Nid Noi',
};

const PALETTE: [number, number, number][] = [
  [232, 180, 120],
  [120, 180, 220],
  [150, 200, 140],
  [220, 140, 160],
  [180, 160, 220],
];
// A GIF of one pixel, enough for the app to show a GIF post.
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

function photo(name: string): Buffer {
  // The sum of the character codes picks both colour and shape, so a name gives the same picture
  // each time. "a.png" sums to 468: 468 % 5 is 3, the fourth colour, and 468 % 3 is 0, the wide
  // 160 by 90 shape.
  const n = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const [r, g, b] = PALETTE[n % PALETTE.length]!;
  // Some wide, some tall, so the layouts of every shape are seen.
  const [w, h] = n % 3 === 0 ? [160, 90] : n % 3 === 1 ? [90, 160] : [120, 120];
  // Shifting by 3 groups the coordinates by eights, which makes a checkerboard of the chosen
  // colour and near-white.
  return paintPng(w, h, 2, (x, y) =>
    ((x >> 3) + (y >> 3)) % 2 === 0 ? [r, g, b] : [250, 250, 250],
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const openPostRoutes = commentRoutes({ session, postOf, postFor, dateOf, profileOf });

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    path: `${SOCIAL_ROOT}/post`,
    handler: (ctx) => {
      const { userID, board } = session(ctx);
      const category = ctx.query.categoryEnum;
      // Without a category the filter lets all live posts through.
      const posts = live(board).filter((post) => !category || post.categoryEnum === category);
      const { items, lastKey } = pageByLastKey(posts, ctx.query.lastKey, ctx.query.pageLimit || 10);
      return ok({ items: items.map((post) => postFor(post, userID)), lastKey });
    },
  },
  {
    method: 'PUT',
    path: `${SOCIAL_ROOT}/post`,
    handler: async (ctx) => {
      const { userID, board } = session(ctx);
      const body = await ctx.jsonBody();
      const post = postOf(board, body.postID);
      // Comes after the lookup and before any change: an unknown post is a 404, someone else's a
      // 403, and neither is altered.
      if (post.userID !== userID) throw new HttpError(403, 'ERR_NOT_POST_OWNER');
      // Deletion only marks the post, which stays in the board's array while live() hides it.
      // Other fields sent along with the flag are ignored.
      if (body.deleteFlag === true) post.deleted = true;
      else applyEdit(post, body);
      return ok();
    },
  },
  {
    method: 'POST',
    path: `${SOCIAL_ROOT}/post/reaction`,
    handler: async (ctx) => {
      const { userID, board } = session(ctx);
      const body = await ctx.jsonBody();
      const post = postOf(board, body.postID);
      // Posts of other types are reacted to through the official route below, which finds them by
      // officialFeedPostID instead of postID.
      if (post.feedContentType !== 'NORMAL') throw new HttpError(400, 'ERR_USE_OFFICIAL_REACTION');
      react(post, userID, body.activityType);
      return ok();
    },
  },
  {
    method: 'POST',
    path: `${SOCIAL_ROOT}/post/official/reaction`,
    handler: async (ctx) => {
      const { userID, board } = session(ctx);
      const body = await ctx.jsonBody();
      // NORMAL posts are ruled out first because they may have no officialFeedPostID, and a body
      // without one would then match them, undefined being equal to undefined.
      const post = live(board).find(
        (candidate) =>
          candidate.feedContentType !== 'NORMAL' &&
          candidate.officialFeedPostID === body.officialFeedPostID,
      );
      if (!post) throw new HttpError(404, 'ERR_POST_NOT_FOUND');
      react(post, userID, body.activityType);
      return ok();
    },
  },
  {
    method: 'GET',
    path: `${SOCIAL_ROOT}/post/reaction/count`,
    handler: (ctx) => {
      const { board } = session(ctx);
      const post = postOf(board, ctx.query.postID);
      // Types without a count are listed as 0, unlike in postFor. THANK 2 and LOVE 1 give
      // thankCount 2, loveCount 1, zeros for the rest and a totalCount of 3.
      const counts = Object.fromEntries(
        REACTION_TYPES.map((type) => [`${type.toLowerCase()}Count`, post.reactions[type] ?? 0]),
      );
      const totalCount = Object.values(counts).reduce((sum, count) => sum + count, 0);
      return ok({ items: [{ ...counts, totalCount }] });
    },
  },
  {
    method: 'GET',
    path: `${SOCIAL_ROOT}/profile/info`,
    handler: (ctx) => {
      const { userID, communityID } = session(ctx);
      // An absent or empty userID means the caller's own profile.
      const asked = ctx.query.userID || userID;
      return ok({ item: profileOf(ctx, communityID, asked) });
    },
  },
  {
    method: 'PUT',
    path: `${SOCIAL_ROOT}/profile`,
    handler: async (ctx) => {
      const { userID, communityID } = session(ctx);
      const body = await ctx.jsonBody();
      // Only the boolean true counts as acceptance; the refusal returns before the profile is
      // touched.
      if (body.isAcceptDisplayNamePolicy !== true) return refuse('ERR_POLICY_NOT_ACCEPTED');
      const profiles = socialFixture.of(ctx.store).profiles;
      const current = profiles[communityID]?.[userID] ?? 'normal';
      // Only these two states move to "normal". A member with any other preset keeps it and still
      // gets an ok.
      if (current === 'notAccepted' || current === 'left') {
        (profiles[communityID] ??= {})[userID] = 'normal';
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: `${SOCIAL_ROOT}/member/count`,
    handler: (ctx) => ok({ item: { feedMemberCount: session(ctx).board.memberCount } }),
  },
  {
    method: 'GET',
    path: `${SOCIAL_ROOT}/post/banner`,
    handler: (ctx) => ok({ items: session(ctx).board.banners }),
  },
  {
    method: 'POST',
    path: `${SOCIAL_ROOT}/member/leave-community`,
    handler: (ctx) => {
      const { userID, communityID } = session(ctx);
      // Leaving changes only the profile preset: the member's posts and the board's memberCount
      // stay as they are, and accepting the policy again through PUT profile undoes it.
      (socialFixture.of(ctx.store).profiles[communityID] ??= {})[userID] = 'left';
      return ok({ item: { isLeaveSocialSuccess: true } });
    },
  },
  {
    method: 'GET',
    path: `${SOCIAL_ROOT}/media/:name`,
    handler: (ctx) => {
      const name = ctx.params.name ?? '';
      // Tested before the name pattern, so any name ending in .gif gets the same one-pixel
      // picture.
      if (name.endsWith('.gif')) return fileReply(GIF, 'image/gif');
      if (!/^[\w-]+\.png$/.test(name)) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(photo(name), 'image/png', { 'Cache-Control': 'max-age=3600' });
    },
  },
  ...openPostRoutes,
  ...composeRoutes({ session, profileOf }),
  ...gifSearchRoutes,
  ...peopleRoutes({ session, postFor, dateOf }),
  // The public web translator's stand-in, in its own reply framing.
  {
    method: 'POST',
    path: '/translate/_/TranslateWebserverUi/data/batchexecute',
    // Read raw because the translator's request is a URL-encoded form with JSON inside its f.req
    // field, not a JSON body.
    handler: async (ctx) => translateReply(text((await ctx.rawBody()).toString('utf8'))),
  },
  // The product's web pages about official and sponsored posts.
  ...['social-official-post', 'social-sponsor-post', 'real-name-policy'].map((page): Route => ({
    method: 'GET',
    path: `/web/social/${page}`,
    handler: () =>
      fileReply(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page}</title></head>` +
          `<body><h1>${page === 'social-official-post' ? 'Official posts' : page === 'social-sponsor-post' ? 'Sponsored posts' : 'Real name policy'}</h1>` +
          '<p>Posts from your community office and its partners.</p></body></html>',
        'text/html; charset=utf-8',
      ),
  })),
  // For journeys: whether a community's board is on and shown in the tab bar.
  {
    method: 'POST',
    path: '/__admin/social/board',
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const community = communityFixture.of(ctx.store).communities[text(body.communityID)];
      if (!community) throw new HttpError(404, 'ERR_COMMUNITY_NOT_FOUND');
      // The spread keeps the feature's other settings. The flags have opposite defaults: a body
      // with neither gives isEnable false and isVisible true.
      community.features.SOCIAL_FEED = {
        ...(community.features.SOCIAL_FEED as Record<string, unknown> | undefined),
        isEnable: body.isEnable === true,
        isVisible: body.isVisible !== false,
      };
      return ok();
    },
  },
  // For journeys: the feed profile a member has in a community.
  {
    method: 'POST',
    path: '/__admin/social/profile',
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const data = socialFixture.of(ctx.store);
      const preset = text(body.preset);
      // The name must exist because profileOf looks it up later and would silently add nothing for
      // an unknown one.
      if (!data.presets[preset]) throw new HttpError(400, 'ERR_UNKNOWN_PRESET');
      (data.profiles[text(body.communityID)] ??= {})[text(body.userID)] = preset;
      return ok();
    },
  },
];
