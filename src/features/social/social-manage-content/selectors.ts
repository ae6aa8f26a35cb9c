/*
 * Reads the content-composing state out of the store. One base selector finds the slice and falls
 * under the reducer's state type, and the single-field selectors are all built on that base, so
 * the slice's place in the store is written once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialManageContentState } from './reducer';

/**
 * The two strings give the path to the slice, and initialState is the reducer's own starting
 * value.
 */
export const socialManageContentSelect: (state: unknown) => SocialManageContentState =
  subSliceSelector('socialStore', 'socialManageContent', initialState);

const fieldOf = fieldSelectors(socialManageContentSelect);

export const isCreatingSelector = fieldOf('isCreating');
export const postIDSelector = fieldOf('postID');
export const isCreateSuccessSelector = fieldOf('isCreateSuccess');
export const isUploadingImageSelector = fieldOf('isUploadingImage');
export const uploadImageCountWaitingSelector = fieldOf('uploadImageCountWaiting');
export const uploadImageCountSuccessSelector = fieldOf('uploadImageCountSuccess');
export const isUpdatingSelector = fieldOf('isUpdating');
export const isUpdateSuccessSelector = fieldOf('isUpdateSuccess');
