export type AdmittoMemberDetailState = Record<string, never>;

export const initialState: AdmittoMemberDetailState = {};

export function admittoMemberDetailReducer(
  state: AdmittoMemberDetailState = initialState,
): AdmittoMemberDetailState {
  return state;
}
