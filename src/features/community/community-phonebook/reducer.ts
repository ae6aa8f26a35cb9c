import type { UnknownAction } from 'redux';

import { types as appCoreTypes } from '@/features/app/app-core';

import { types } from './types';

/** One number of the phone book; `category` names its tab. */
export interface PhonebookEntry {
  category?: string;
  name?: string;
  tel?: string;
  [field: string]: unknown;
}

export interface CommunityPhonebookState {
  phonebooks: PhonebookEntry[];
  isFirstloading: boolean;
  isLoading: boolean;
  error?: unknown;
  /** The community the list belongs to. */
  communityID?: string;
}

export const initialState: CommunityPhonebookState = {
  phonebooks: [],
  isFirstloading: true,
  isLoading: true,
};

type Payload = {
  phonebooks?: unknown;
  communityID?: unknown;
  selectCommunity?: unknown;
  error?: unknown;
};

const entriesOf = (list: unknown): PhonebookEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is PhonebookEntry => entry !== null && typeof entry === 'object')
    : [];

export function communityPhonebookReducer(
  state: CommunityPhonebookState = initialState,
  action: UnknownAction,
): CommunityPhonebookState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_COMMUNITY_PHONEBOOK:
      return { ...state, isLoading: true };
    case types.GET_COMMUNITY_PHONEBOOK_SUCCESS:
      return {
        ...state,
        isFirstloading: false,
        isLoading: false,
        phonebooks: entriesOf(payload.phonebooks),
        communityID: typeof payload.communityID === 'string' ? payload.communityID : undefined,
      };
    case types.GET_COMMUNITY_PHONEBOOK_FAIL:
      return { ...state, isFirstloading: false, isLoading: false, error: payload.error };
    // Another community's numbers must never show, not even after a failed load.
    case appCoreTypes.SELECT_COMMUNITY_SUCCESS:
    case appCoreTypes.SET_SELECT_COMMUNITY:
    case appCoreTypes.CLEAR_SELECT_COMMUNITY:
      return payload.selectCommunity !== undefined && payload.selectCommunity === state.communityID
        ? state
        : { ...state, phonebooks: [], communityID: undefined };
    default:
      return state;
  }
}
