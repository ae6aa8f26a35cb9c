/*
 * Describes two requests to the same social post address: a GET that reads one page of the list
 * and a PUT that removes a post.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

export interface ContentListVariables {
  communityID: string;
  lastKey?: unknown;
  categoryEnum?: string | null;
  pageLimit?: number;
}

export const socialContentList = service<ContentListVariables, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST,
  method: 'GET',
  headers: socialHeaders,
  // Missing values go out as explicit nulls. The limit falls back to 10 for null or undefined
  // alone, so 0 is sent as 0.
  query: ({ communityID, lastKey, categoryEnum, pageLimit }) => ({
    communityID,
    lastKey: lastKey ?? null,
    categoryEnum: categoryEnum ?? null,
    pageLimit: pageLimit ?? 10,
  }),
});

export const removeContent = service<{ communityID: string; postID: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST,
  method: 'PUT',
  headers: socialHeaders,
  // Removal is an update that raises deleteFlag.
  body: ({ communityID, postID }) => ({ communityID, postID, deleteFlag: true }),
});
