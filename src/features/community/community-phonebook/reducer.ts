/*
 * Keeps the phone book's entries together with the community they were loaded for. A request only
 * raises the loading flag, a success replaces list and owner, and a failure leaves both and stores
 * the error. A community selection is compared with the stored owner to decide whether the list
 * may stay.
 */
import { createReducer } from '@/core/kit';
import { types as appCoreTypes } from '@/features/utility/app-core';

import { actions } from './actions';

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

/**
 * Loading is true before any request is sent, so a screen drawn early shows its loading mark and
 * not an empty list.
 */
export const initialState: CommunityPhonebookState = {
  phonebooks: [],
  isFirstloading: true,
  isLoading: true,
};

/**
 * The list is server data: anything but an array becomes an empty list, and entries that aren't
 * objects are dropped, so [null, "x", { tel: "191" }] keeps one entry.
 */
const entriesOf = (list: unknown): PhonebookEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is PhonebookEntry => entry !== null && typeof entry === 'object')
    : [];

export const communityPhonebookReducer = createReducer(initialState, (on) => [
  on(actions.getCommunityPhonebook, (state) => ({ ...state, isLoading: true })),
  on(actions.getCommunityPhonebookSuccess, (state, { phonebooks, communityID }) => ({
    ...state,
    isFirstloading: false,
    isLoading: false,
    phonebooks: entriesOf(phonebooks),
    communityID: typeof communityID === 'string' ? communityID : undefined,
  })),
  on(actions.getCommunityPhonebookFail, (state, { error }) => ({
    ...state,
    isFirstloading: false,
    isLoading: false,
    error,
  })),
  // Another community's numbers must never show, not even after a failed load.
  on(
    [
      appCoreTypes.SELECT_COMMUNITY_SUCCESS,
      appCoreTypes.SET_SELECT_COMMUNITY,
      appCoreTypes.CLEAR_SELECT_COMMUNITY,
    ],
    (state, { selectCommunity }) =>
      selectCommunity !== undefined && selectCommunity === state.communityID
        ? state
        : { ...state, phonebooks: [], communityID: undefined },
  ),
]);
