import type { UnknownAction } from 'redux';

import type { AnnouncementItem } from '../model';
import { types } from './types';

/** The record shown, or an empty record while there is none. */
export type AnnouncementDetailRecord = Partial<AnnouncementItem>;

export interface AnnouncementDetailState {
  announcementNo: string | null;
  isFirstLoading: boolean;
  announcementDetail: AnnouncementDetailRecord;
  isLoading: boolean;
}

export const initialState: AnnouncementDetailState = {
  announcementNo: null,
  isFirstLoading: true,
  announcementDetail: {},
  isLoading: true,
};

const recordOf = (value: unknown): AnnouncementDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnnouncementDetailRecord)
    : {};

const numberOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function announcementDetailReducer(
  state: AnnouncementDetailState = initialState,
  action: UnknownAction,
): AnnouncementDetailState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case types.SET_ANNOUNCEMENT_DETAIL_SUCCESS:
      return { ...state, announcementNo: numberOf(payload.announcementNo), isFirstLoading: false };
    case types.SET_ANNOUNCEMENT_DETAIL_FAIL:
      return { ...state, isFirstLoading: false };
    case types.GET_ANNOUNCEMENT_DETAIL_SUCCESS:
      return {
        ...state,
        announcementNo: numberOf(payload.announcementNo),
        announcementDetail: recordOf(payload.announcementDetail),
        isFirstLoading: false,
        isLoading: false,
      };
    case types.GET_ANNOUNCEMENT_DETAIL_FAIL:
      return { ...state, isFirstLoading: false, isLoading: false };
    case types.REACTION_ANNOUNCEMENT_SUCCESS:
      return { ...state, announcementDetail: recordOf(payload.announcementDetail) };
    case types.CLEAR_ANNOUNCEMENT_DETAIL:
    case types.CLEAR_ANNOUNCEMENT_DETAIL_SUCCESS:
    case types.CLEAR_ANNOUNCEMENT_DETAIL_FAIL:
      return { ...initialState, announcementNo: state.announcementNo };
    default:
      return state;
  }
}
