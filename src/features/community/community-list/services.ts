import appConfig from '@/core/config';

export interface UserCommunityEntry {
  communityID?: string;
  isResident?: boolean;
  isCommittee?: boolean;
  [field: string]: unknown;
}

export interface UserCommunityReply {
  isSuccess?: boolean;
  communityList?: UserCommunityEntry[];
  [field: string]: unknown;
}

/** The communities the user belongs to. */
export async function getUserCommunity({
  Authorization,
}: {
  Authorization: string;
}): Promise<UserCommunityReply> {
  const reply = await appConfig.restApi<UserCommunityReply>({
    fullService: appConfig.apis.v2.USER_COMMUNITY,
    method: 'GET',
    headers: { Authorization },
  });
  return reply.data;
}

/** The same request under the name some callers use; a switch writes the preference instead. */
export const changeCommunity = getUserCommunity;
