/*
 * Reads the member pass form's slice out of the store. One base selector locates the slice by its
 * two names, with the reducer's initial state given alongside. The field selectors are built on
 * that base, so a change in where the slice lives is made in one place.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AdmittoMemberItemState } from './reducer';

/** The whole form slice, under the name the form has always used. */
export const getAdmittoMemberSetting: (state: unknown) => AdmittoMemberItemState = subSliceSelector(
  'admittoMemberStore',
  'AdmittoMemberItem',
  initialState,
);

/**
 * Ties the field readers below to this slice; the strings handed to it are field names of the
 * state.
 */
const fieldOf = fieldSelectors(getAdmittoMemberSetting);

export const getIsLoadingSelector = fieldOf('isLoading');
export const getAdmittoMemberSettingSelector = fieldOf('AdmittoMemberSetting');
export const getIsLoadingImageSelector = fieldOf('isLoadingImage');
export const getAdmittoMemberUploadImageSelector = fieldOf('AdmittoMemberUploadImage');
export const getErrorSelector = fieldOf('error');
export const getAdmittoMemberPreregisterSelector = fieldOf('AdmittoMemberPreregister');
export const getAdmittoMemberDetailSelector = fieldOf('AdmittoMemberDetail');

export const selectors = {
  getAdmittoMemberSetting,
  getIsLoadingSelector,
  getAdmittoMemberSettingSelector,
  getIsLoadingImageSelector,
  getAdmittoMemberUploadImageSelector,
  getErrorSelector,
  getAdmittoMemberPreregisterSelector,
  getAdmittoMemberDetailSelector,
};
