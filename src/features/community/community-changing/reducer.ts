export type CommunityChangingState = Record<string, never>;

export const initialState: CommunityChangingState = {};

export function communityChangingReducer(
  state: CommunityChangingState = initialState,
): CommunityChangingState {
  return state;
}
