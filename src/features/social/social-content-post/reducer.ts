export type SocialContentPostState = Record<string, never>;

export const initialState: SocialContentPostState = {};

export function socialContentPostReducer(
  state: SocialContentPostState = initialState,
): SocialContentPostState {
  return state;
}
