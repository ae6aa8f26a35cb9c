export type SocialContentListState = Record<string, never>;

export const initialState: SocialContentListState = {};

export function socialContentListReducer(
  state: SocialContentListState = initialState,
): SocialContentListState {
  return state;
}
