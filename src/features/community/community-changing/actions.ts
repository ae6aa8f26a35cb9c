import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export interface ChangeCommunityPayload {
  communityID?: string;
  /** Restart the navigation on the Home tab afterwards. */
  isStartApp?: boolean;
  /** Also reset the parcel list and the emergency memory. */
  isClearAll?: boolean;
}

export const actions = createAction(
  {
    changeCommunity: types.CHANGE_COMMUNITY,
    clearChangeCommunity: types.CLEAR_CHANGE_COMMUNITY,
    checkCommunityList: types.CHECK_COMMUNITY_LIST,
    clearCheckCommunityList: types.CLEAR_CHECK_COMMUNITY_LIST,
    setChangeLoadStage: types.SET_CHANGE_LOAD_STAGE,
  },
  payloads<{
    changeCommunity: ChangeCommunityPayload;
    changeCommunityFail: string;
    checkCommunityListSuccess: { hasCommunity?: boolean };
    checkCommunityListFail: string;
    setChangeLoadStage: { loadStage?: string };
  }>(),
);
