import appConfig from '@/core/config';
import { service } from '@/core/kit';

/** The account's place in one of its communities, as the sign-in reads it. */
export interface CommunityRole {
  isResident?: boolean;
  isCommittee?: boolean;
  [field: string]: unknown;
}

export interface CommunityRolesReply {
  isSuccess?: boolean;
  communityList?: CommunityRole[];
  [field: string]: unknown;
}

/** The communities the account belongs to: the sign-in refuses one that is only their staff. */
export const getCommunityRoles = service<void, CommunityRolesReply>({
  address: () => appConfig.apis.v2.USER_COMMUNITY,
  method: 'GET',
});
