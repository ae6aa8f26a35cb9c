/*
 * Serves a post's comments and the reactions to posts and comments, using session, post and
 * profile lookups passed in as `Helpers`. Handlers under the social root resolve the session
 * first, then find the post or comment, then read or change it. Comments live in the fixture in
 * one list per community, and removal only flags them, so reads go through `liveOf` or
 * `commentOf`, which skip flagged ones. `toggle` keeps a comment's counts and its record of who
 * reacted in step, and `syncCount` refreshes the post's comment count after each addition or
 * removal.
 */
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { defineFixture } from '../store';
import { REACTION_TYPES, type Board, type StoredPost } from './data';
import { fetchLinkPreview } from './linkPreview';

// The open post: its comments, paged newest first by ten, their reactions, and who reacted to a
// post or a comment. Only a comment's author, known from the token, may change or remove it.

export type StoredComment = Record<string, unknown> & {
  commentID: string;
  postID: string;
  userID: string;
  commentContent: string;
  createDate: string;
  /**
   * Number of reactions per type; `toggle` changes it together with `reactedBy`.
   */
  reactions: Record<string, number>;
  /**
   * Maps a user id to the one type that user holds, which is why a member can have at most one
   * reaction per comment.
   */
  reactedBy: Record<string, string>;
  deleted?: boolean;
};

type Member = { displayFullName: string; avatar: string; units: string[] };

export type SocialCommentData = {
  /**
   * Keyed by user id. `memberOf` prefers these entries and turns to the profile helper for fields
   * they do not supply.
   */
  members: Record<string, Member>;
  /**
   * Keyed by community id, oldest comment first, since new ones are pushed at the end.
   */
  comments: Record<string, StoredComment[]>;
  /**
   * Post id to user id to reaction type, the same inner shape as `reactedBy`, so the two can be
   * merged.
   */
  postReactors: Record<string, Record<string, string>>;
  linkPreviews: Record<string, Record<string, unknown>>;
};

export const socialCommentsFixture = defineFixture<SocialCommentData>(__dirname, 'socialComments');

export const COMMENT_PAGE_SIZE = 10;
const SOCIAL_ROOT = GATEWAYS.API_ENDPOINT_SOCIAL;

type Session = { userID: string; communityID: string; board: Board };
type Helpers = {
  session: (ctx: Context) => Session;
  /**
   * Expected to throw when the post is not on the board: some handlers drop the result and call it
   * purely as a check.
   */
  postOf: (board: Board, postID: unknown) => StoredPost;
  postFor: (post: StoredPost, userID: string) => Record<string, unknown>;
  dateOf: (value: string) => string;
  profileOf: (ctx: Context, communityID: string, userID: string) => Record<string, unknown>;
};

/**
 * Anything that is not a string reads as empty, so a missing field and a wrongly typed one are
 * handled alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function reactionDataOf(reactions: Record<string, number>, held: string | undefined) {
  // A type is listed when its count is above zero or the viewer holds it, so the viewer's own
  // reaction shows even if its count is 0. Order follows `REACTION_TYPES`.
  return REACTION_TYPES.filter((type) => (reactions[type] ?? 0) > 0 || held === type).map(
    (type) => ({ activityType: type, count: reactions[type] ?? 0, isReaction: held === type }),
  );
}

/**
 * Sending the held type again removes it; sending another type moves the reaction. A user holding
 * A who sends B takes A from 3 to 2 and B from 0 to 1, while sending A only takes A to 2.
 */
function toggle(
  record: { reactions: Record<string, number>; reactedBy: Record<string, string> },
  userID: string,
  activityType: unknown,
) {
  // Checked before anything changes, so a refused type leaves the existing reaction in place.
  if (
    typeof activityType !== 'string' ||
    !(REACTION_TYPES as readonly string[]).includes(activityType)
  ) {
    throw new HttpError(400, 'ERR_INVALID_ACTIVITY_TYPE');
  }
  const held = record.reactedBy[userID];
  if (held !== undefined) {
    // The floor at zero keeps a count from going negative when `reactedBy` names a type whose
    // count is missing or already 0.
    record.reactions[held] = Math.max(0, (record.reactions[held] ?? 0) - 1);
    delete record.reactedBy[userID];
  }
  // `held` still has the value from before the removal, which is how a repeat is told from a
  // switch.
  if (held !== activityType) {
    record.reactions[activityType] = (record.reactions[activityType] ?? 0) + 1;
    record.reactedBy[userID] = activityType;
  }
}

const countsOf = (reactions: Record<string, number>) => {
  // Keys are built from the type names: a type THANK with 3 reactions becomes `thankCount: 3`. The
  // total adds only the types in `REACTION_TYPES`, so a stray key in `reactions` is not counted.
  const counts = Object.fromEntries(
    REACTION_TYPES.map((type) => [`${type.toLowerCase()}Count`, reactions[type] ?? 0]),
  );
  return { ...counts, totalCount: Object.values(counts).reduce((sum, count) => sum + count, 0) };
};

/** An image the app may store with a comment: one address over http(s), nothing else. */
function imageOf(value: unknown): Record<string, unknown> | null {
  // No image is a valid answer and gives null; a value that is present but malformed is refused
  // instead.
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || !/^https?:\/\//.test(text(value.url))) {
    throw new HttpError(400, 'ERR_INVALID_COMMENT_IMAGE');
  }
  // Copies just the known fields, so extra properties in the request are not stored with the
  // comment.
  const image: Record<string, unknown> = { url: value.url };
  if (typeof value.key === 'string') image.key = value.key;
  if (typeof value.contentType === 'string') image.contentType = value.contentType;
  return image;
}

/**
 * Unlike `imageOf`, an unusable value is dropped to null without an error.
 */
const metadataOf = (value: unknown) => (isRecord(value) && text(value.url) !== '' ? value : null);

export function commentRoutes(h: Helpers): Route[] {
  const data = (ctx: Context) => socialCommentsFixture.of(ctx.store);
  // The demo's known pages answer without a fetch, so journeys need no outside page.
  const previewOf = async (ctx: Context) =>
    data(ctx).linkPreviews[text(ctx.query.url)] ?? (await fetchLinkPreview(text(ctx.query.url)));
  // `??=` stores the new array in the fixture as well as returning it; with a plain `?? []`, the
  // first comment pushed in a community would be lost.
  const listOf = (ctx: Context, communityID: string) => (data(ctx).comments[communityID] ??= []);
  const liveOf = (ctx: Context, communityID: string, postID: string) =>
    listOf(ctx, communityID).filter((comment) => comment.postID === postID && !comment.deleted);
  const memberOf = (ctx: Context, communityID: string, userID: string) => {
    const member = data(ctx).members[userID];
    const profile = h.profileOf(ctx, communityID, userID);
    return {
      userID,
      displayFullName: member?.displayFullName ?? text(profile.displayFullName),
      avatar: member?.avatar ?? '',
      units: member?.units ?? (Array.isArray(profile.units) ? profile.units : []),
    };
  };
  const commentFor = (
    ctx: Context,
    communityID: string,
    comment: StoredComment,
    userID: string,
  ) => {
    // The raw counts, the map of who reacted and the deletion flag are taken out here; the app
    // gets only `reactionData` and the viewer's own state.
    const { reactions, reactedBy, deleted: _deleted, ...fields } = comment;
    const held = reactedBy[userID];
    const author = memberOf(ctx, communityID, comment.userID);
    return {
      ...fields,
      createDate: h.dateOf(comment.createDate),
      profile: { displayName: author.displayFullName, avatar: author.avatar, units: author.units },
      isOwner: comment.userID === userID,
      isReaction: held !== undefined,
      thankCount: reactions.THANK ?? 0,
      reactionData: reactionDataOf(reactions, held),
    };
  };
  // Both ids must match, so a real comment id sent with another post's id answers 404, as does a
  // removed comment.
  const commentOf = (ctx: Context, communityID: string, postID: unknown, commentID: unknown) => {
    const comment = listOf(ctx, communityID).find(
      (candidate) =>
        candidate.commentID === commentID && candidate.postID === postID && !candidate.deleted,
    );
    if (!comment) throw new HttpError(404, 'ERR_COMMENT_NOT_FOUND');
    return comment;
  };
  // The owner check comes last: a missing post or comment fails on its own terms, and 403 means
  // the comment exists but belongs to someone else.
  const ownComment = (ctx: Context, s: Session, body: Record<string, unknown>) => {
    h.postOf(s.board, body.postID);
    const comment = commentOf(ctx, s.communityID, body.postID, body.commentID);
    if (comment.userID !== s.userID) throw new HttpError(403, 'ERR_NOT_COMMENT_OWNER');
    return comment;
  };
  const whoReacted = (
    ctx: Context,
    communityID: string,
    by: Record<string, string>,
    type: unknown,
  ) =>
    Object.entries(by)
      .filter(([, held]) => !type || type === 'ALL' || held === type)
      .map(([userID, held]) => ({ ...memberOf(ctx, communityID, userID), activityType: held }));
  const syncCount = (ctx: Context, s: Session, post: StoredPost) => {
    // Recounting instead of adding or subtracting one keeps the number true to the list, but it
    // has to run after the list has changed.
    post.commentCount = liveOf(ctx, s.communityID, post.postID).length;
  };

  return [
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/info`,
      handler: (ctx) => {
        const s = h.session(ctx);
        return ok({ item: h.postFor(h.postOf(s.board, ctx.query.postID), s.userID) });
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/comment`,
      handler: (ctx) => {
        const s = h.session(ctx);
        const post = h.postOf(s.board, ctx.query.postID);
        // Reversing push order puts the newest first, and it works on a copy, so the stored order
        // survives.
        const newest = [...liveOf(ctx, s.communityID, post.postID)].reverse();
        const { items, lastKey } = pageByLastKey(
          newest,
          ctx.query.lastKey,
          ctx.query.limit || COMMENT_PAGE_SIZE,
        );
        return ok({
          items: items.map((comment) => commentFor(ctx, s.communityID, comment, s.userID)),
          lastKey,
        });
      },
    },
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/post/comment`,
      handler: async (ctx) => {
        const s = h.session(ctx);
        const body = await ctx.jsonBody();
        const post = h.postOf(s.board, body.postID);
        const profile = h.profileOf(ctx, s.communityID, s.userID);
        // The two comparisons treat absent flags differently: no `isLeaveSocial` counts as not
        // having left, but no `isAcceptDisplayNamePolicy` counts as not accepted, and the comment
        // is refused.
        if (profile.isLeaveSocial === true) return refuse('CANNOT_CREATE_CONTENT');
        if (profile.isAcceptDisplayNamePolicy !== true) return refuse('CANNOT_CREATE_CONTENT');
        const commentContent = text(body.commentContent);
        const commentImage = imageOf(body.commentImage);
        const urlMetadata = metadataOf(body.urlMetadata);
        // Text of spaces alone counts as empty; an image or a link preview is enough without text.
        if (commentContent.trim() === '' && !commentImage && !urlMetadata) {
          throw new HttpError(400, 'ERR_EMPTY_COMMENT');
        }
        // The random tail separates comments made within the same millisecond, which share the
        // time part.
        const comment: StoredComment = {
          commentID: `cm-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
          postID: post.postID,
          userID: s.userID,
          commentContent,
          commentImage,
          urlMetadata,
          createDate: new Date().toISOString(),
          reactions: {},
          reactedBy: {},
        };
        listOf(ctx, s.communityID).push(comment);
        syncCount(ctx, s, post);
        return ok({ commentID: comment.commentID });
      },
    },
    {
      method: 'PUT',
      path: `${SOCIAL_ROOT}/post/comment`,
      handler: async (ctx) => {
        const s = h.session(ctx);
        const body = await ctx.jsonBody();
        const comment = ownComment(ctx, s, body);
        // Text and preview are both replaced, so a preview left out of the request is cleared, not
        // kept. The image and the creation date stay as they were.
        comment.commentContent = text(body.commentContent);
        comment.urlMetadata = metadataOf(body.urlMetadata);
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: `${SOCIAL_ROOT}/post/comment`,
      handler: async (ctx) => {
        const s = h.session(ctx);
        const body = await ctx.jsonBody();
        if (body.deleteFlag !== true) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
        const comment = ownComment(ctx, s, body);
        // The entry stays in the list with its flag set, and the recount that follows leaves it
        // out.
        comment.deleted = true;
        syncCount(ctx, s, h.postOf(s.board, body.postID));
        return ok();
      },
    },
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/post/comment/reaction`,
      handler: async (ctx) => {
        const s = h.session(ctx);
        const body = await ctx.jsonBody();
        h.postOf(s.board, body.postID);
        toggle(
          commentOf(ctx, s.communityID, body.postID, body.commentID),
          s.userID,
          body.activityType,
        );
        return ok();
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/comment/reaction`,
      handler: (ctx) => {
        const s = h.session(ctx);
        const comment = commentOf(ctx, s.communityID, ctx.query.postID, ctx.query.commentID);
        const people = whoReacted(ctx, s.communityID, comment.reactedBy, ctx.query.activityType);
        return ok(pageByLastKey(people, ctx.query.lastKey, ctx.query.pageLimit));
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/comment/reaction/count`,
      handler: (ctx) => {
        const s = h.session(ctx);
        const comment = commentOf(ctx, s.communityID, ctx.query.postID, ctx.query.commentID);
        return ok({ items: [countsOf(comment.reactions)] });
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/post/reaction`,
      handler: (ctx) => {
        const s = h.session(ctx);
        const post = h.postOf(s.board, ctx.query.postID);
        // The demo's earlier reactors, then those made here (which replace them).
        const by = { ...(data(ctx).postReactors[post.postID] ?? {}), ...post.reactedBy };
        const people = whoReacted(ctx, s.communityID, by, ctx.query.activityType);
        return ok(pageByLastKey(people, ctx.query.lastKey, ctx.query.pageLimit));
      },
    },
    {
      method: 'GET',
      path: `${SOCIAL_ROOT}/link-preview`,
      handler: async (ctx) => {
        h.session(ctx);
        return ok({ item: await previewOf(ctx) });
      },
    },
    // The link-preview service's stand-in the app's fetcher asks: the bare record, no envelope.
    {
      method: 'GET',
      path: '/link-preview',
      handler: async (ctx) => ({ status: 200, body: await previewOf(ctx) }),
    },
  ];
}
