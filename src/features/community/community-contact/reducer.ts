import type { UnknownAction } from 'redux';

import { types } from './types';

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

export const initialState: CommunityContactState = {
  isFirstLoading: true,
  isLoading: true,
  comunityContactList: undefined,
  error: undefined,
};

export function communityContactReducer(
  state: CommunityContactState = initialState,
  action: UnknownAction,
): CommunityContactState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case types.GET_COMMUNITY_CONTACT:
      return { ...state, isLoading: true };
    case types.GET_COMMUNITY_CONTACT_SUCCESS: {
      const record = payload.comunityContactList;
      return {
        ...state,
        isFirstLoading: false,
        isLoading: false,
        comunityContactList:
          typeof record === 'object' && record !== null ? (record as CommunityContact) : undefined,
      };
    }
    case types.GET_COMMUNITY_CONTACT_FAIL:
      return {
        ...state,
        isFirstLoading: false,
        isLoading: false,
        error: typeof payload.error === 'string' ? payload.error : undefined,
      };
    case types.CLEAR_COMMUNITY_CONTACT:
      return initialState;
    default:
      return state;
  }
}
