/*
 * Reads the persisted rating flags out of appStore and combines them with the server's setting
 * from app-core to decide whether a finished feature should be recorded.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';
import {
  isEnableRatingTellmoraResidentSelector,
  type AppCoreRootState,
} from '@/features/app/app-core';

import { initialState, type AppRatingState } from './reducer';

export interface AppRatingRootState extends AppCoreRootState {
  /**
   * The slice is optional here although appRatingSelect returns a full AppRatingState, which is
   * why initialState is handed to subSliceSelector below.
   */
  appStore: AppCoreRootState['appStore'] & { appRating?: AppRatingState };
}

const appRatingSelect: (state: AppRatingRootState) => AppRatingState = subSliceSelector(
  'appStore',
  'appRating',
  initialState,
);

const appRatingField = fieldSelectors(appRatingSelect);

export const isRatingPopupSelector = appRatingField('isRatingPopup');
export const isFirstUseFeatureSelector = appRatingField('isFirstUseFeature');

/** Whether leaving a feature should mark it as used: not yet marked, and the server wants ratings. */
export const shouldCheckUseFeatureSelector = (state: AppRatingRootState) =>
  !isFirstUseFeatureSelector(state) && isEnableRatingTellmoraResidentSelector(state) === true;
