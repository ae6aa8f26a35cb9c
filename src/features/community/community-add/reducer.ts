export type CommunityAddState = Record<string, never>;

export const initialState: CommunityAddState = {};

export function communityAddReducer(state: CommunityAddState = initialState): CommunityAddState {
  return state;
}
