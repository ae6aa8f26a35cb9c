/*
 * Reads the pass detail slice and its single fields from the store, all through
 * getAdmittoMemberDetail.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AdmittoMemberDetailState } from './reducer';

/**
 * The inner slice is optional here, which is why the selector below is also handed initialState.
 */
export interface AdmittoMemberDetailRootState {
  admittoMemberStore: { AdmittoMemberDetail?: AdmittoMemberDetailState };
}

export const getAdmittoMemberDetail: (
  state: AdmittoMemberDetailRootState,
) => AdmittoMemberDetailState = subSliceSelector(
  'admittoMemberStore',
  'AdmittoMemberDetail',
  initialState,
);

const fieldOf = fieldSelectors(getAdmittoMemberDetail);

export const getIsLoadingSelector = fieldOf('isLoading');
export const getAdmittoMemberDetailSelector = fieldOf('AdmittoMemberDetail');
export const getReadErrorSelector = fieldOf('readError');

export const selectors = {
  getAdmittoMemberDetail,
  getIsLoadingSelector,
  getAdmittoMemberDetailSelector,
  getReadErrorSelector,
};
