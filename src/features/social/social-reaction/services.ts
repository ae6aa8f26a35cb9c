/*
 * Describes the reaction requests: three that post a reaction and four that read lists or counts.
 * Reacting and listing share an address for posts and likewise for comments, and only the HTTP
 * method tells them apart. Each description picks its own fields from the variables, so the sagas
 * can pass one common set to the post and comment variants.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

type Community = { communityID: string };

/**
 * Serves both adding and taking back a reaction: nothing in the body says which, so callers send
 * the same fields either way.
 */
export const socialPostReaction = service<
  Community & { postID: string; activityType: string },
  SocialReply
>({
  // Wrapped in a function, so the address is read from the config when it is asked for, not while
  // this module loads.
  address: () => appConfig.apis.social.SOCIAL_POST_REACTION,
  method: 'POST',
  headers: socialHeaders,
  body: ({ communityID, postID, activityType }) => ({ communityID, postID, activityType }),
});

export const socialOfficialPostReaction = service<
  Community & { officialFeedPostID: string; activityType: string },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_OFFICIAL_POST_REACTION,
  method: 'POST',
  headers: socialHeaders,
  // The official post is named by officialFeedPostID alone; the postID used for the local copies
  // is not sent.
  body: ({ officialFeedPostID, communityID, activityType }) => ({
    officialFeedPostID,
    communityID,
    activityType,
  }),
});

export const socialCommentReaction = service<
  Community & { postID: string; commentID: string; activityType: string },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT_REACTION,
  method: 'POST',
  headers: socialHeaders,
  // The comment is sent together with the post it belongs to.
  body: ({ communityID, postID, commentID, activityType }) => ({
    communityID,
    postID,
    commentID,
    activityType,
  }),
});

/**
 * One shape for both list services; commentID is optional because the post list has no use for it.
 */
type ListVariables = Community & {
  postID?: string;
  commentID?: string;
  activityType?: string | null;
  lastKey?: unknown;
  pageLimit: number;
};

export const socialPostReactionList = service<ListVariables, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_REACTION,
  method: 'GET',
  headers: socialHeaders,
  // An undefined lastKey or activityType is turned into null, so both fields are present even on a
  // first page. A commentID among the variables is left out.
  query: ({ communityID, lastKey, postID, activityType, pageLimit }) => ({
    communityID,
    lastKey: lastKey ?? null,
    postID,
    activityType: activityType ?? null,
    pageLimit,
  }),
});

export const socialCommentReactionList = service<ListVariables, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT_REACTION,
  method: 'GET',
  headers: socialHeaders,
  // Same as the post list plus commentID, which narrows the request to one comment.
  query: ({ communityID, lastKey, postID, activityType, commentID, pageLimit }) => ({
    communityID,
    lastKey: lastKey ?? null,
    postID,
    activityType: activityType ?? null,
    commentID,
    pageLimit,
  }),
});

export const socialPostReactionCount = service<Community & { postID?: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_REACTION_COUNT,
  method: 'GET',
  headers: socialHeaders,
  // Takes no activityType or key, so the counts do not depend on the filter or page of the list.
  query: ({ communityID, postID }) => ({ communityID, postID }),
});

export const socialCommentReactionCount = service<
  Community & { postID?: string; commentID?: string },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_POST_COMMENT_REACTION_COUNT,
  method: 'GET',
  headers: socialHeaders,
  query: ({ communityID, postID, commentID }) => ({ communityID, postID, commentID }),
});
