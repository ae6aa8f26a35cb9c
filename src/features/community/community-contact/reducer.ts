export type CommunityContactState = Record<string, never>;

export const initialState: CommunityContactState = {};

export function communityContactReducer(
  state: CommunityContactState = initialState,
): CommunityContactState {
  return state;
}
