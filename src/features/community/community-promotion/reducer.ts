/**
 * A state without fields: its reducer returns what it was given, whatever the action.
 */
export type CommunityPromotionState = Record<string, never>;

export const initialState: CommunityPromotionState = {};

export function communityPromotionReducer(
  state: CommunityPromotionState = initialState,
): CommunityPromotionState {
  return state;
}
