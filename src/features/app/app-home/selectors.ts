/*
 * Reads the home slice's fields and takes the air quality data and loading state from the utility
 * config.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';
import {
  getAppUtilityConfigItemsSelector,
  getIsLoadingSelector as utilityConfigIsLoadingSelector,
  isRecord,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

import { initialState } from './reducer';

export const appHomeSelect = subSliceSelector('appStore', 'appHome', initialState);

const appHomeField = fieldSelectors(appHomeSelect);

export const getHomeMenuListSelector = appHomeField('homeMenuList');

export const getIsLoadingHomeMenuListSelector = appHomeField('isLoadingHomeMenuList');

export interface AqiData {
  temp?: number | string;
  aqi?: number | string;
  scale?: { color?: string };
  [field: string]: unknown;
}

/**
 * One shared object, so repeated reads without AQI data return the same reference and do not make
 * useSelector draw again.
 */
const NO_AQI: AqiData = {};

export const getAqiDataSelector = (state: UtilityConfigRootState): AqiData => {
  const aqi = getAppUtilityConfigItemsSelector(state)?.aqi;
  // Only the outer record is checked; the fields inside are unverified and may be missing.
  return isRecord(aqi) ? (aqi as AqiData) : NO_AQI;
};

export const getIsLoadingSelector = (state: UtilityConfigRootState): boolean =>
  utilityConfigIsLoadingSelector(state);
