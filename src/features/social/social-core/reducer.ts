export type SocialCoreState = Record<string, never>;

export const initialState: SocialCoreState = {};

export function socialCoreReducer(state: SocialCoreState = initialState): SocialCoreState {
  return state;
}
