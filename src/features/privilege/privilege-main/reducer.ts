export type PrivilegeMainState = Record<string, never>;

export const initialState: PrivilegeMainState = {};

export function privilegeMainReducer(state: PrivilegeMainState = initialState): PrivilegeMainState {
  return state;
}
