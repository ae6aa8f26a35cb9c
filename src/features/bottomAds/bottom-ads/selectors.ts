import { initialState, type BottomAdsState } from './reducer';

export interface BottomAdsRootState {
  bottomAdsStore: { bottomAds?: BottomAdsState };
}

export const getBottomAdsSelect = (state: BottomAdsRootState) =>
  state.bottomAdsStore.bottomAds ?? initialState;
export const getBottomAdsSelector = (state: BottomAdsRootState) =>
  getBottomAdsSelect(state).bottomads;
export const getBottomAdsFetchedSelector = (state: BottomAdsRootState) =>
  getBottomAdsSelect(state).isFetched;
export const getBottomAdsSessionSelector = (state: BottomAdsRootState) =>
  getBottomAdsSelect(state).session;
