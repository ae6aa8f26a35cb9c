/*
 * Describes the social API calls behind a member's profile page: the profile itself, the posts by
 * page, removing a post and leaving the community. The sagas call them with a session and the
 * input object.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

export const PROFILE_PAGE_LIMIT = 10;

export const getProfile = service<{ communityID: string; userID: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_PROFILE_INFO,
  method: 'GET',
  headers: socialHeaders,
  query: ({ communityID, userID }) => ({ communityID, userID }),
});

export const socialContentList = service<
  { communityID: string; userID: string; lastKey?: unknown },
  SocialReply
>({
  address: () => appConfig.apis.social.SOCIAL_POST_LIST_BY_USER,
  method: 'GET',
  headers: socialHeaders,
  // lastKey is sent even for the first page, as null, unlike in the inbox query, which leaves it
  // out.
  query: ({ communityID, userID, lastKey }) => ({
    communityID,
    lastKey: lastKey ?? null,
    userID,
    pageLimit: PROFILE_PAGE_LIMIT,
  }),
});

export const removeContent = service<{ communityID: string; postID: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST,
  method: 'PUT',
  headers: socialHeaders,
  // Removal is an update that sets deleteFlag, hence PUT and not DELETE.
  body: ({ communityID, postID }) => ({ communityID, postID, deleteFlag: true }),
});

export const socialLeaveCommunuty = service<{ communityID: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_MEMBER_LEAVE_COMMUNITY,
  method: 'POST',
  headers: socialHeaders,
  body: ({ communityID }) => ({ communityID }),
});
