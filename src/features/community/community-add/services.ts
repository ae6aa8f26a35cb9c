import appConfig from '@/core/config';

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
export async function getCommunityInfo({
  Authorization,
  variables: { invitationCode },
}: {
  Authorization: string;
  variables: { invitationCode: string };
}): Promise<CommunityInfoReply> {
  const reply = await appConfig.restApi<CommunityInfoReply>({
    fullService: appConfig.apis.v2.COMMUNITY_INVITATION_INFO,
    method: 'GET',
    headers: { Authorization },
    headerParams: { invitationCode },
  });
  return reply.data;
}

/** Joins the code's unit in the given role. */
export async function verifyCommunity({
  Authorization,
  variables: { invitationCode, residentType },
}: {
  Authorization: string;
  variables: { invitationCode: string; residentType: string };
}): Promise<VerifyCommunityReply> {
  const reply = await appConfig.restApi<VerifyCommunityReply>({
    fullService: appConfig.apis.v2.COMMUNITY_INVITATION_VERIFY,
    method: 'POST',
    headers: { Authorization },
    body: { invitationCode, residentType },
  });
  return reply.data;
}

/** The text without white space at either end. */
export function trim(text: string): string {
  return text.trim();
}
