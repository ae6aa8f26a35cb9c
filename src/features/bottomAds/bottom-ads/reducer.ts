export type BottomAdsState = Record<string, never>;

export const initialState: BottomAdsState = {};

export function bottomAdsReducer(state: BottomAdsState = initialState): BottomAdsState {
  return state;
}
