import { initialState, type CommunityContactState } from './reducer';

export interface CommunityContactRootState {
  communityStore: { communityContact?: CommunityContactState };
}

export const getCommunityContactSelect = (state: CommunityContactRootState) =>
  state.communityStore.communityContact ?? initialState;
export const getCommunityContactListSelector = (state: CommunityContactRootState) =>
  getCommunityContactSelect(state).comunityContactList;
export const getIsFirstLoadingSelector = (state: CommunityContactRootState) =>
  getCommunityContactSelect(state).isFirstLoading;
export const getIsLoadingSelector = (state: CommunityContactRootState) =>
  getCommunityContactSelect(state).isLoading;
