import {
  isEnableRatingTellmoraResidentSelector,
  type AppCoreRootState,
} from '@/features/app/app-core';

import { initialState, type AppRatingState } from './reducer';

export interface AppRatingRootState extends AppCoreRootState {
  appStore: AppCoreRootState['appStore'] & { appRating?: AppRatingState };
}

const appRatingSelect = (state: AppRatingRootState) => state.appStore.appRating ?? initialState;

export const isRatingPopupSelector = (state: AppRatingRootState) =>
  appRatingSelect(state).isRatingPopup;
export const isFirstUseFeatureSelector = (state: AppRatingRootState) =>
  appRatingSelect(state).isFirstUseFeature;

/** Whether leaving a feature should mark it as used: not yet marked, and the server wants ratings. */
export const shouldCheckUseFeatureSelector = (state: AppRatingRootState) =>
  !isFirstUseFeatureSelector(state) && isEnableRatingTellmoraResidentSelector(state) === true;
