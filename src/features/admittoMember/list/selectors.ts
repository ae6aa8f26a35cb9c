/*
 * Reads the pass list's slice for the list hook and the page worker. The worker takes the whole
 * slice through the base selector, while the hook subscribes field by field through the selectors
 * derived from it.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AdmittoMemberListState } from './reducer';

/**
 * Names just the part of the store read here; the list's own state is optional in the type.
 */
export interface AdmittoMemberListRootState {
  admittoMemberStore: { AdmittoMemberList?: AdmittoMemberListState };
}

export const getAdmittoMemberList: (state: AdmittoMemberListRootState) => AdmittoMemberListState =
  subSliceSelector('admittoMemberStore', 'AdmittoMemberList', initialState);

const fieldOf = fieldSelectors(getAdmittoMemberList);

export const getIsLoadingSelector = fieldOf('isLoading');
export const getAdmittoMemberListSelector = fieldOf('AdmittoMemberList');
export const getIsLoadmoreSelector = fieldOf('isLoadmore');
export const getLastKeySelector = fieldOf('lastKey');
export const getMemberSectionsSelector = fieldOf('memberSections');
export const getFailedCodeSelector = fieldOf('failedCode');

export const selectors = {
  getAdmittoMemberList,
  getIsLoadingSelector,
  getAdmittoMemberListSelector,
  getIsLoadmoreSelector,
  getLastKeySelector,
  getMemberSectionsSelector,
  getFailedCodeSelector,
};
