/*
 * Builds the action creators of the unit-add duck and types the payloads they carry.
 */
import { createAction, payloads } from '@/core/kit';
import type { InvitationCommunityInfo } from '@/features/community/community-add';

import { types } from './types';

export interface GetRoomCommunityInfoPayload {
  invitationCode: string;
}

export interface VerifyRoomPayload {
  invitationCode: string;
  residentType: string;
}

/**
 * Only base actions are listed here; the Success and Fail creators that the sagas dispatch come
 * from the same call, which is why getCommunityInfoSuccess has a payload type.
 */
export const actions = createAction(
  {
    getCommunityInfo: types.GET_COMMUNITY_INFO,
    verifyCommunity: types.VERIFY_COMMUNITY,
    clearCommunityInfo: types.CLEAR_COMMUNITY_INFO,
    clearState: types.CLEAR_STATE,
  },
  payloads<{
    getCommunityInfo: GetRoomCommunityInfoPayload;
    getCommunityInfoSuccess: { communityInfo?: InvitationCommunityInfo };
    verifyCommunity: VerifyRoomPayload;
  }>(),
);
