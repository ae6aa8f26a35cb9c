/*
 * Describes the requests for a post and its comments as plain definitions that the sagas call with
 * a session and parameters. Reads put their parameters in the query and writes put them in the
 * body. Addresses are functions, so the configuration is read when an address is needed, not on
 * import.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { PostImage, SocialReply, UrlMetadata } from '../records/model';
import { socialHeaders } from '../records/request';

/**
 * Sent with first and later pages alike, so page size stays the same along one cursor.
 */
export const COMMENT_PAGE_LIMIT = 10;

type Post = { communityID: string; postID: string };

export const socialContent = service<Post, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_INFO,
  method: 'GET',
  headers: socialHeaders,
  query: ({ communityID, postID }) => ({ communityID, postID }),
});

export const socialContentComment = service<Post & { lastKey?: unknown }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT,
  method: 'GET',
  headers: socialHeaders,
  // Without a cursor the lastKey field is left out entirely, which is how the first page is
  // requested.
  query: ({ communityID, postID, lastKey }) => ({
    communityID,
    postID,
    ...(lastKey === undefined || lastKey === null ? {} : { lastKey }),
    limit: COMMENT_PAGE_LIMIT,
  }),
});

export const createComment = service<
  Post & {
    commentContent?: string;
    commentImage: PostImage | null;
    urlMetadata?: UrlMetadata | null;
  },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT,
  method: 'POST',
  headers: socialHeaders,
  body: ({ communityID, postID, commentContent, commentImage, urlMetadata }) => ({
    communityID,
    postID,
    commentContent: commentContent ?? '',
    commentImage,
    urlMetadata: urlMetadata ?? null,
  }),
});

export const updateComment = service<
  Post & { commentID: string; commentContent?: string; urlMetadata?: UrlMetadata | null },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT,
  method: 'PUT',
  headers: socialHeaders,
  // An edit carries text and link metadata but no image. Missing text is sent as an empty string,
  // so callers must pass the text they want kept.
  body: ({ communityID, postID, commentID, commentContent, urlMetadata }) => ({
    communityID,
    postID,
    commentContent: commentContent ?? '',
    commentID,
    urlMetadata: urlMetadata ?? null,
  }),
});

export const removeComment = service<Post & { commentID: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT,
  method: 'DELETE',
  headers: socialHeaders,
  body: ({ communityID, postID, commentID }) => ({
    communityID,
    postID,
    commentID,
    deleteFlag: true,
  }),
});

export const removeContent = service<Post, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST,
  method: 'PUT',
  headers: socialHeaders,
  // Removal is a PUT that sets deleteFlag, while a comment's removal uses DELETE with the same
  // flag.
  body: ({ communityID, postID }) => ({ communityID, postID, deleteFlag: true }),
});
