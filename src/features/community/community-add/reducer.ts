import type { UnknownAction } from 'redux';

import type { InvitationCommunityInfo } from './model';
import { types } from './types';

export interface CommunityAddState {
  /** A lookup through the duck has finished successfully. */
  isLoadCommunityInfo: boolean;
  communityInfo: InvitationCommunityInfo;
  isVerifyingCommunity: boolean;
  isVerifySuccess: boolean;
}

export const initialState: CommunityAddState = {
  isLoadCommunityInfo: false,
  communityInfo: {},
  isVerifyingCommunity: false,
  isVerifySuccess: false,
};

type Payload = { communityInfo?: InvitationCommunityInfo } | undefined;

/** The lookup and verification flags; the room-add duck runs the same reducer on its own types. */
export function invitationReducerFor(t: typeof types) {
  return function reducer(
    state: CommunityAddState = initialState,
    action: UnknownAction,
  ): CommunityAddState {
    switch (action.type) {
      case t.GET_COMMUNITY_INFO:
        return { ...state, isLoadCommunityInfo: false };
      case t.GET_COMMUNITY_INFO_SUCCESS:
        return {
          ...state,
          communityInfo: (action.payload as Payload)?.communityInfo ?? {},
          isLoadCommunityInfo: true,
        };
      case t.GET_COMMUNITY_INFO_FAIL:
        return { ...state, isLoadCommunityInfo: false };
      case t.VERIFY_COMMUNITY:
        return { ...state, isVerifyingCommunity: true };
      case t.VERIFY_COMMUNITY_SUCCESS:
        return { ...state, isVerifyingCommunity: false, isVerifySuccess: true };
      case t.VERIFY_COMMUNITY_FAIL:
        return { ...state, isVerifyingCommunity: false };
      case t.CLEAR_COMMUNITY_INFO:
        return { ...state, communityInfo: {}, isLoadCommunityInfo: false };
      case t.CLEAR_STATE:
        return initialState;
      default:
        return state;
    }
  };
}

export const communityAddReducer = invitationReducerFor(types);
