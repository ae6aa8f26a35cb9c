export type AdmittoMemberListState = Record<string, never>;

export const initialState: AdmittoMemberListState = {};

export function admittoMemberListReducer(
  state: AdmittoMemberListState = initialState,
): AdmittoMemberListState {
  return state;
}
