export type UserPreferenceState = Record<string, never>;

export const initialState: UserPreferenceState = {};

export function userPreferenceReducer(
  state: UserPreferenceState = initialState,
): UserPreferenceState {
  return state;
}
