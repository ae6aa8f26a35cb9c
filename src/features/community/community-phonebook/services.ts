import appConfig from '@/core/config';

export interface CommunityPhonebookReply {
  isSuccess?: boolean;
  items?: unknown;
  errorMessage?: string;
  [field: string]: unknown;
}

export async function communityPhonebook({
  Authorization,
  variables: { communityID },
}: {
  Authorization: string;
  variables: { communityID: string };
}): Promise<CommunityPhonebookReply> {
  const reply = await appConfig.restApi<CommunityPhonebookReply>({
    fullService: appConfig.apis.v2.COMMUNITY_PHONEBOOK,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID },
  });
  return reply.data;
}
