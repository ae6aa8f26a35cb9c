/*
 * Describes the GET request for one community's contact record; reply fields are optional, so the
 * saga checks isSuccess before using them.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { CommunityContact } from './reducer';

export interface CommunityContactReply {
  isSuccess?: boolean;
  communityContact?: CommunityContact;
  [field: string]: unknown;
}

export const getCommunityContact = service<{ communityID: string }, CommunityContactReply>({
  address: () => appConfig.apis.v2.COMMUNITY_CONTACT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
