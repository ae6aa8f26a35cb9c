import { createAction, payloads } from '@/core/kit';

import type { InvitationCommunityInfo } from './model';
import { types } from './types';

/** The scanner's answer: the community found, or no record and `true` when none was. */
export type LookupCallBack = (communityInfo?: InvitationCommunityInfo, failed?: boolean) => void;

/** What a lookup answers whoever awaits it (`expectAnswer`). */
export interface LookupAnswer {
  communityInfo?: InvitationCommunityInfo;
  failed?: true;
}

/** The scanner's step as the hearer of a lookup's answer. */
export const hearLookup =
  (done: LookupCallBack) =>
  ({ communityInfo, failed }: LookupAnswer) =>
    done(communityInfo, failed);

export interface GetCommunityInfoPayload {
  invitationCode: string;
}

/** Answered (nothing) once the joined community is the current one. */
export interface VerifyCommunityPayload {
  invitationCode: string;
  residentType: string;
  communityID?: string;
}

/** What a successful lookup stores. */
export interface CommunityInfoFound {
  communityInfo?: InvitationCommunityInfo;
}

export const actions = createAction(
  {
    getCommunityInfo: types.GET_COMMUNITY_INFO,
    verifyCommunity: types.VERIFY_COMMUNITY,
    clearCommunityInfo: types.CLEAR_COMMUNITY_INFO,
    clearState: types.CLEAR_STATE,
  },
  payloads<{
    getCommunityInfo: GetCommunityInfoPayload;
    getCommunityInfoSuccess: CommunityInfoFound;
    verifyCommunity: VerifyCommunityPayload;
  }>(),
);
