export type PrivilegeDetailState = Record<string, never>;

export const initialState: PrivilegeDetailState = {};

export function privilegeDetailReducer(
  state: PrivilegeDetailState = initialState,
): PrivilegeDetailState {
  return state;
}
