export type SocialProfileState = Record<string, never>;

export const initialState: SocialProfileState = {};

export function socialProfileReducer(state: SocialProfileState = initialState): SocialProfileState {
  return state;
}
