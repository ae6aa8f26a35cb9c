export type UtilityAppVersionState = Record<string, never>;

export const initialState: UtilityAppVersionState = {};

export function utilityAppVersionReducer(
  state: UtilityAppVersionState = initialState,
): UtilityAppVersionState {
  return state;
}
