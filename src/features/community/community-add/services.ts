import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { InvitationCommunityInfo } from './model';

export interface CommunityInfoReply {
  isSuccess?: boolean;
  item?: InvitationCommunityInfo;
  errorMessage?: string;
  [field: string]: unknown;
}

export interface VerifyCommunityReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

/** The community and unit an invitation code belongs to. */
export const getCommunityInfo = service<{ invitationCode: string }, CommunityInfoReply>({
  address: () => appConfig.apis.v2.COMMUNITY_INVITATION_INFO,
  method: 'GET',
  query: ({ invitationCode }) => ({ invitationCode }),
});

/** Joins the code's unit in the given role. */
export const verifyCommunity = service<
  { invitationCode: string; residentType: string },
  VerifyCommunityReply
>({
  address: () => appConfig.apis.v2.COMMUNITY_INVITATION_VERIFY,
  method: 'POST',
  body: ({ invitationCode, residentType }) => ({ invitationCode, residentType }),
});

/** The text without white space at either end. */
export function trim(text: string): string {
  return text.trim();
}
