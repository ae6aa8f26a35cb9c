export interface SocialMemberState {
  recentSearchList: unknown[];
}

export const initialState: SocialMemberState = {
  recentSearchList: [],
};

export function socialMemberReducer(state: SocialMemberState = initialState): SocialMemberState {
  return state;
}
