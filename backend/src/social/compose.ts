/*
 * Checks and stores the content of posts, both new and edited. Either way the request body passes
 * through `contentOf`, which returns text, pictures and link preview as one set or throws.
 * `composeRoutes` spreads that set into a new post, while `applyEdit` copies it over an existing
 * one, so refused content leaves the board's posts unchanged.
 */
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { GATEWAYS } from '../gateways';
import type { Board, StoredPost } from './data';

// Writing posts: a new post goes to the top of its board; an edit may change the text, the
// pictures (those kept come back marked as already uploaded) and the link preview.

const SOCIAL_ROOT = GATEWAYS.API_ENDPOINT_SOCIAL;
const CATEGORIES = ['RECOMMEND', 'LOSTANDFOUND', 'SECURITY', 'FORSALEANDFREE', 'GENERAL'];
export const MAX_POST_PHOTOS = 9;

type Session = { userID: string; communityID: string; board: Board };
type Helpers = {
  session: (ctx: Context) => Session;
  profileOf: (ctx: Context, communityID: string, userID: string) => Record<string, unknown>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

type Image = { url: string; key?: string; contentType?: string };

/** The pictures as sent: web addresses only; at most nine photos or one GIF. */
function imagesOf(value: unknown, held: Image[] = []): Image[] {
  // No list means no pictures, so an edit that omits `postImages` removes those the post had.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'ERR_INVALID_POST_IMAGES');
  const images = value.map((entry): Image => {
    if (!isRecord(entry) || !/^https?:\/\//.test(text(entry.url))) {
      throw new HttpError(400, 'ERR_INVALID_POST_IMAGES');
    }
    // A picture said to be kept must be one the post has.
    if (entry.isSkipUploaded === true && !held.some((image) => image.url === entry.url)) {
      // A new post holds no pictures yet, so marking one as kept is refused there too.
      throw new HttpError(400, 'ERR_UNKNOWN_KEPT_IMAGE');
    }
    // Only these three fields are stored; the `isSkipUploaded` mark serves the check above and is
    // then dropped.
    const image: Image = { url: text(entry.url) };
    if (text(entry.key) !== '') image.key = text(entry.key);
    if (text(entry.contentType) !== '') image.contentType = text(entry.contentType);
    return image;
  });
  // A GIF is recognised by its declared content type alone. One GIF plus one photo is refused just
  // as ten photos are.
  const gifs = images.filter((image) => image.contentType === 'image/gif').length;
  if (images.length > MAX_POST_PHOTOS || (gifs > 0 && images.length > 1)) {
    throw new HttpError(400, 'ERR_TOO_MANY_IMAGES');
  }
  return images;
}

/**
 * A preview without a web address becomes null instead of an error, so a post consisting of
 * nothing else then fails as empty.
 */
const metadataOf = (value: unknown) =>
  isRecord(value) && /^https?:\/\//.test(text(value.url)) ? value : null;

function contentOf(body: Record<string, unknown>, held: Image[] = []) {
  const postContent = text(body.postContent);
  const postImages = imagesOf(body.postImages, held);
  const urlMetadata = metadataOf(body.urlMetadata);
  if (postContent.trim() === '' && postImages.length === 0 && !urlMetadata) {
    throw new HttpError(400, 'ERR_EMPTY_POST');
  }
  return { postContent, postImages, urlMetadata };
}

/** An edit of the author's post: text, pictures and preview together. */
export function applyEdit(post: StoredPost, body: Record<string, unknown>): void {
  // The pictures must be read before the edit overwrites them, since kept ones are checked against
  // this list.
  const held = Array.isArray(post.postImages) ? (post.postImages as Image[]) : [];
  // `contentOf` finishes before `Object.assign` starts, so an edit applies whole or not at all.
  Object.assign(post, contentOf(body, held));
}

/**
 * Shared by all boards for as long as the process runs, and used to keep post ids apart.
 */
let made = 0;

export function composeRoutes(h: Helpers): Route[] {
  return [
    {
      method: 'POST',
      path: `${SOCIAL_ROOT}/post`,
      handler: async (ctx) => {
        const { userID, communityID, board } = h.session(ctx);
        const body = await ctx.jsonBody();
        const categoryEnum = text(body.categoryEnum);
        if (!CATEGORIES.includes(categoryEnum)) throw new HttpError(400, 'ERR_INVALID_CATEGORY');
        if (body.postScope !== 'LOCAL') throw new HttpError(400, 'ERR_INVALID_POST_SCOPE');
        const profile = h.profileOf(ctx, communityID, userID);
        made += 1;
        // Two posts made in the same millisecond still differ by counter: the first two after a
        // start end in 000001 and 000002.
        const postID = `${Date.now()}${String(made).padStart(6, '0')}`;
        const post: StoredPost = {
          postID,
          feedContentType: 'NORMAL',
          userID,
          categoryEnum,
          profile: {
            displayName: text(profile.displayFullName),
            avatar: text(profile.avatar),
            units: Array.isArray(profile.units) ? profile.units : [],
          },
          createDate: new Date().toISOString(),
          ...contentOf(body),
          commentCount: 0,
          reactions: {},
          reactedBy: {},
        };
        board.posts.unshift(post);
        return ok({ item: { postID } });
      },
    },
  ];
}
