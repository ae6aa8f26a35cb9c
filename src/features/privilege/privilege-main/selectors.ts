/*
 * Reads the list state from the privilege slice, and the menu's new mark from elsewhere, the app
 * utility configuration. The list selectors share one sub-slice selector, which is given the
 * initial state for a slice without `privilegeMain`.
 */
import { fieldSelectors, isRecord, subSliceSelector } from '@/core/kit';
import {
  getAppUtilityConfigItemsSelector,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

import { initialState, type PrivilegeMainState } from './reducer';

export interface PrivilegeRootState {
  privilegeStore: { privilegeMain?: PrivilegeMainState };
}

export const getPrivilegeMain: (state: PrivilegeRootState) => PrivilegeMainState = subSliceSelector(
  'privilegeStore',
  'privilegeMain',
  initialState,
);

const fieldOf = fieldSelectors(getPrivilegeMain);

export const getData = fieldOf('data');
export const getLastKey = fieldOf('lastKey');
export const getIsLoading = fieldOf('isLoading');

/** The feature list marks privileges new only with the boolean true. */
export const getIsNew = (state: UtilityConfigRootState): boolean => {
  // A missing level ends in false instead of throwing, whether that is the items, `features` or
  // the PRIVILEGE entry.
  const features = getAppUtilityConfigItemsSelector(state)?.features;
  const entry = isRecord(features) ? features.PRIVILEGE : undefined;
  return isRecord(entry) && entry.isNew === true;
};

export const selectors = { getPrivilegeMain, getLastKey, getData, getIsLoading, getIsNew };
