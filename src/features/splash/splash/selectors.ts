import { initialState, type SplashState } from './reducer';

export interface SplashRootState {
  splashStore: { splash?: SplashState };
}

export const getSplashSelect = (state: SplashRootState) => state.splashStore.splash ?? initialState;
export const getSplashSelector = (state: SplashRootState) => getSplashSelect(state).splashLists;
export const getIsAlreadyShowSplashHomeSelector = (state: SplashRootState) =>
  getSplashSelect(state).isAlreadyShowSplashHome;
export const getIsAlreadyShowSplashHomeGUSelector = (state: SplashRootState) =>
  getSplashSelect(state).isAlreadyShowSplashHomeGU;
export const getIsAlreadyShowSplashServiceSelector = (state: SplashRootState) =>
  getSplashSelect(state).isAlreadyShowSplashService;
export const getIsAlreadyShowSplashEcomSelector = (state: SplashRootState) =>
  getSplashSelect(state).isAlreadyShowSplashEcom;
