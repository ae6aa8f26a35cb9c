import { initialState, type CommunityPhonebookState } from './reducer';

export interface CommunityPhonebookRootState {
  communityStore: { communityPhonebook?: CommunityPhonebookState };
}

const select = (state: CommunityPhonebookRootState) =>
  state.communityStore.communityPhonebook ?? initialState;

export const getPhonebooksSelector = (state: CommunityPhonebookRootState) =>
  select(state).phonebooks;
export const getIsFirstloadingSelector = (state: CommunityPhonebookRootState) =>
  select(state).isFirstloading;
export const getIsLoadingSelector = (state: CommunityPhonebookRootState) => select(state).isLoading;
