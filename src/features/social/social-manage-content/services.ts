/*
 * Describes the two calls that write a post: a POST to create one and a PUT to change one. Both go
 * to the same address with the same headers, so the method and the body tell them apart.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { PostImage, SocialReply, UrlMetadata } from '../records/model';
import { socialHeaders } from '../records/request';

export interface CreatePostVariables {
  communityID: string;
  categoryEnum: string;
  postContent: string;
  postImages: PostImage[];
  urlMetadata: UrlMetadata | Record<string, never> | null;
  postScope: 'LOCAL';
  affactCommunity: string[];
}

export interface EditPostVariables {
  communityID: string;
  postID: string;
  postContent: string;
  postImages: PostImage[];
  urlMetadata: UrlMetadata | Record<string, never> | null;
}

export const createContent = service<CreatePostVariables, SocialReply<{ postID?: string }>>({
  address: () => appConfig.apis.social.SOCIAL_POST,
  method: 'POST',
  headers: socialHeaders,
  // The variables go out whole, so a field added by the caller becomes part of the request.
  body: (variables) => variables,
});

export const manageContent = service<EditPostVariables, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST,
  method: 'PUT',
  headers: socialHeaders,
  // Fields are picked by name, so extra properties on the variables object stay out of the
  // request.
  body: ({ communityID, postID, postContent, postImages, urlMetadata }) => ({
    communityID,
    postID,
    postContent,
    postImages,
    urlMetadata,
  }),
});
