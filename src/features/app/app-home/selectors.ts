import {
  getAppUtilityConfigItemsSelector,
  getIsLoadingSelector as utilityConfigIsLoadingSelector,
  isRecord,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

import { initialState, type AppHomeState } from './reducer';

type AppHomeRootState = { appStore: { appHome?: AppHomeState } };

export const appHomeSelect = (state: AppHomeRootState): AppHomeState =>
  state.appStore.appHome ?? initialState;

export const getHomeMenuListSelector = (state: AppHomeRootState) =>
  appHomeSelect(state).homeMenuList;

export const getIsLoadingHomeMenuListSelector = (state: AppHomeRootState) =>
  appHomeSelect(state).isLoadingHomeMenuList;

export interface AqiData {
  temp?: number | string;
  aqi?: number | string;
  scale?: { color?: string };
  [field: string]: unknown;
}

const NO_AQI: AqiData = {};

export const getAqiDataSelector = (state: UtilityConfigRootState): AqiData => {
  const aqi = getAppUtilityConfigItemsSelector(state)?.aqi;
  return isRecord(aqi) ? (aqi as AqiData) : NO_AQI;
};

export const getIsLoadingSelector = (state: UtilityConfigRootState): boolean =>
  utilityConfigIsLoadingSelector(state);
