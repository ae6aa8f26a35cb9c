export type AdmittoMemberItemState = Record<string, never>;

export const initialState: AdmittoMemberItemState = {};

export function admittoMemberItemReducer(
  state: AdmittoMemberItemState = initialState,
): AdmittoMemberItemState {
  return state;
}
