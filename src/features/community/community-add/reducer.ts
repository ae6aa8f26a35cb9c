/*
 * Tracks an invitation's lookup and verification, and builds the reducer from a set of action
 * creators so that two ducks can share the logic without answering each other's actions. Start
 * actions set or lower a flag, and the outcomes settle it. The found community is stored along
 * with the lookup's success.
 */
import { createReducer, type TypedCreator } from '@/core/kit';

import { actions, type CommunityInfoFound } from './actions';
import type { InvitationCommunityInfo } from './model';

export interface CommunityAddState {
  /** A lookup through the duck has finished successfully. */
  isLoadCommunityInfo: boolean;
  /**
   * An empty object stands for no community; a success that carries none is stored the same way.
   */
  communityInfo: InvitationCommunityInfo;
  /**
   * Drops as soon as the server accepts the code, before the switch to the new community ends, so
   * a loading display has to watch the switch's own flag too.
   */
  isVerifyingCommunity: boolean;
  /**
   * Stays true until clearState.
   */
  isVerifySuccess: boolean;
}

export const initialState: CommunityAddState = {
  isLoadCommunityInfo: false,
  communityInfo: {},
  isVerifyingCommunity: false,
  isVerifySuccess: false,
};

/**
 * Enough for the handlers that ignore the payload, which are registered by their type string.
 */
type Creator = { readonly type: string };

/** The creators the invitation reducer answers; only the lookup's success carries a payload. */
export interface InvitationCreators {
  getCommunityInfo: Creator;
  getCommunityInfoSuccess: TypedCreator<CommunityInfoFound>;
  getCommunityInfoFail: Creator;
  verifyCommunity: Creator;
  verifyCommunitySuccess: Creator;
  verifyCommunityFail: Creator;
  clearCommunityInfo: Creator;
  clearState: Creator;
}

/** The lookup and verification flags; the room-add duck runs the same reducer on its own actions. */
export function invitationReducerFor(creators: InvitationCreators) {
  // A failed lookup lowers the flag but keeps the communityInfo of an earlier success;
  // clearCommunityInfo and clearState empty it.
  return createReducer(initialState, (on) => [
    on(creators.getCommunityInfo.type, (state) => ({ ...state, isLoadCommunityInfo: false })),
    on(creators.getCommunityInfoSuccess, (state, { communityInfo }) => ({
      ...state,
      communityInfo: communityInfo ?? {},
      isLoadCommunityInfo: true,
    })),
    on(creators.getCommunityInfoFail.type, (state) => ({ ...state, isLoadCommunityInfo: false })),
    on(creators.verifyCommunity.type, (state) => ({ ...state, isVerifyingCommunity: true })),
    on(creators.verifyCommunitySuccess.type, (state) => ({
      ...state,
      isVerifyingCommunity: false,
      isVerifySuccess: true,
    })),
    on(creators.verifyCommunityFail.type, (state) => ({ ...state, isVerifyingCommunity: false })),
    on(creators.clearCommunityInfo.type, (state) => ({
      ...state,
      communityInfo: {},
      isLoadCommunityInfo: false,
    })),
    on(creators.clearState.type, () => initialState),
  ]);
}

export const communityAddReducer = invitationReducerFor(actions);
