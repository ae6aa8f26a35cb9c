import appConfig from '@/core/config';
import { service } from '@/core/kit';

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
export const getUserCommunity = service<void, UserCommunityReply>({
  address: () => appConfig.apis.v2.USER_COMMUNITY,
  method: 'GET',
});

/** The same request under the name some callers use; a switch writes the preference instead. */
export const changeCommunity = getUserCommunity;
