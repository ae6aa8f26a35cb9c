export type CommunityPhonebookState = Record<string, never>;

export const initialState: CommunityPhonebookState = {};

export function communityPhonebookReducer(
  state: CommunityPhonebookState = initialState,
): CommunityPhonebookState {
  return state;
}
