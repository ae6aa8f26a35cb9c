export interface SocialSearchState {
  recentSearchList: unknown[];
}

export const initialState: SocialSearchState = {
  recentSearchList: [],
};

export function socialSearchReducer(state: SocialSearchState = initialState): SocialSearchState {
  return state;
}
