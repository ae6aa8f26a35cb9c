/*
 * Describes the request for one community's phone numbers.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface CommunityPhonebookReply {
  isSuccess?: boolean;
  /**
   * Left unknown, so a caller has to check for an array before using it.
   */
  items?: unknown;
  errorMessage?: string;
  [field: string]: unknown;
}

export const communityPhonebook = service<{ communityID: string }, CommunityPhonebookReply>({
  address: () => appConfig.apis.v2.COMMUNITY_PHONEBOOK,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
