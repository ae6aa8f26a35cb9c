/*
 * Describes four requests to the social API as data for the kit's service builder: where to send,
 * which method, which headers and which fields. Callers pass a community id, and getProfile also
 * needs the user's id.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { SocialReply } from '../records/model';
import { socialHeaders } from '../records/request';

type Community = { communityID: string };

export const getProfile = service<Community & { userID: string }, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_PROFILE_INFO,
  method: 'GET',
  headers: socialHeaders,
  // Fields are picked by name, so extra properties on the argument do not reach the query.
  query: ({ communityID, userID }) => ({ communityID, userID }),
});

export const getMemberCount = service<Community, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_MEMBER_COUNT,
  method: 'GET',
  headers: socialHeaders,
  query: ({ communityID }) => ({ communityID }),
});

export const getSocialBanner = service<Community, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_POST_BANNER,
  method: 'GET',
  headers: socialHeaders,
  query: ({ communityID }) => ({ communityID }),
});

export const acceptProfilePolicy = service<Community, SocialReply>({
  address: () => appConfig.apis.social.SOCIAL_PROFILE,
  method: 'PUT',
  headers: socialHeaders,
  // The flag is fixed to true, so this call can accept the policy but not withdraw it.
  body: ({ communityID }) => ({ communityID, isAcceptDisplayNamePolicy: true }),
});
