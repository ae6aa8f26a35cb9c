/*
 * Holds the contact record with its loading flags and last error code. A request raises isLoading,
 * and either outcome lowers both flags, so isFirstLoading stays false through later retries until
 * the duck is cleared.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface OfficialBankAccount {
  icon?: string;
  bankTitleTH?: string;
  bankAccountName?: string;
  bankAccount?: string;
  bankTypeTH?: string;
  swiftCode?: string;
  [field: string]: unknown;
}

/** The juristic office's contact record; every field may be absent or empty. */
export interface CommunityContact {
  officialLineOA?: string;
  officialPhone?: string;
  officialEmail?: string;
  officialBankAccounts?: OfficialBankAccount[];
  [field: string]: unknown;
}

export interface CommunityContactState {
  isFirstLoading: boolean;
  isLoading: boolean;
  /** The record (the field name is spelled with a single m). */
  comunityContactList?: CommunityContact;
  error?: string;
}

/**
 * Loading is true before any request, which covers the second the screen's hook waits before
 * dispatching one.
 */
export const initialState: CommunityContactState = {
  isFirstLoading: true,
  isLoading: true,
  comunityContactList: undefined,
  error: undefined,
};

/**
 * A success without an object, null included, stores undefined and so drops an earlier record; a
 * failure keeps the record and sets the error.
 */
export const communityContactReducer = createReducer(initialState, (on) => [
  on(actions.onGetCommunityContact, (state) => ({ ...state, isLoading: true })),
  on(actions.onGetCommunityContactSuccess, (state, { comunityContactList }) => ({
    ...state,
    isFirstLoading: false,
    isLoading: false,
    comunityContactList:
      typeof comunityContactList === 'object' && comunityContactList !== null
        ? comunityContactList
        : undefined,
  })),
  on(actions.onGetCommunityContactFail, (state, { error }) => ({
    ...state,
    isFirstLoading: false,
    isLoading: false,
    error: typeof error === 'string' ? error : undefined,
  })),
  on(actions.clearCommunityContact, () => initialState),
]);
