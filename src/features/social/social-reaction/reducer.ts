export type SocialReactionState = Record<string, never>;

export const initialState: SocialReactionState = {};

export function socialReactionReducer(
  state: SocialReactionState = initialState,
): SocialReactionState {
  return state;
}
