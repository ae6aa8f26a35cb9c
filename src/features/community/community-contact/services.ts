import appConfig from '@/core/config';

import type { CommunityContact } from './reducer';

export interface CommunityContactReply {
  isSuccess?: boolean;
  communityContact?: CommunityContact;
  [field: string]: unknown;
}

export async function getCommunityContact({
  Authorization,
  variables: { communityID },
}: {
  Authorization: string;
  variables: { communityID: string };
}): Promise<CommunityContactReply> {
  const reply = await appConfig.restApi<CommunityContactReply>({
    fullService: appConfig.apis.v2.COMMUNITY_CONTACT,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID },
  });
  return reply.data;
}
