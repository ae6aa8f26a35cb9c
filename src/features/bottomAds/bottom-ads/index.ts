export { initialState, bottomAdsReducer, bottomAdsReducer as reducer } from './reducer';
export type { BottomAdsState } from './reducer';
