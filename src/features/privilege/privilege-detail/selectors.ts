/*
 * Reads the detail state from the store, with the field selectors built on one sub-slice selector.
 * `privilegeDetail` may be absent from the slice, which is why the initial state is passed along.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PrivilegeDetailState } from './reducer';

export interface PrivilegeDetailRootState {
  privilegeStore: { privilegeDetail?: PrivilegeDetailState };
}

export const getPrivilegeDetail: (state: PrivilegeDetailRootState) => PrivilegeDetailState =
  subSliceSelector('privilegeStore', 'privilegeDetail', initialState);

const fieldOf = fieldSelectors(getPrivilegeDetail);

export const getData = fieldOf('data');
export const getIsLoading = fieldOf('isLoading');
export const getFailure = fieldOf('failure');
/**
 * The saga compares this with its own action's id to tell whether a reply is still wanted.
 */
export const getRequestedID = fieldOf('requestedID');

export const selectors = { getPrivilegeDetail, getData, getIsLoading };
