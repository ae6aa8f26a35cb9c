export type SocialManageContentState = Record<string, never>;

export const initialState: SocialManageContentState = {};

export function socialManageContentReducer(
  state: SocialManageContentState = initialState,
): SocialManageContentState {
  return state;
}
