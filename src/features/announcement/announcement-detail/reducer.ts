/*
 * Holds the announcement page's state: the open number, its record, and whether the load is
 * running or failed. Opening turns loading on and clears the failure, then the number is stored,
 * and the load's success or failure turns loading off. A failed load leaves the record alone, so a
 * failed refresh does not blank the page.
 */
import { createReducer } from '@/core/kit';

import type { AnnouncementItem } from '../model';
import { actions } from './actions';

/** The record shown, or an empty record while there is none. */
export type AnnouncementDetailRecord = Partial<AnnouncementItem>;

export interface AnnouncementDetailState {
  announcementNo: string | null;
  /**
   * Turns false once a number is stored or a load ends, and true again only when the page is
   * cleared.
   */
  isFirstLoading: boolean;
  announcementDetail: AnnouncementDetailRecord;
  isLoading: boolean;
  /** The code of the last failed load, shown with a retry; null when it did not fail. */
  loadFailure: string | null;
}

export const initialState: AnnouncementDetailState = {
  announcementNo: null,
  isFirstLoading: true,
  announcementDetail: {},
  isLoading: true,
  loadFailure: null,
};

/**
 * Arrays and null also have the type 'object', so they are ruled out by name and become an empty
 * record.
 */
const recordOf = (value: AnnouncementDetailRecord | undefined): AnnouncementDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

const numberOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * A fail action without a code, as sent when there is no session or number, gives null: loading
 * ends with no failure to show.
 */
const codeOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const announcementDetailReducer = createReducer(initialState, (on) => [
  // Opening (or retrying) shows the loading state again, not the last failure.
  on(actions.setAnnouncementDetail, (state) => ({ ...state, isLoading: true, loadFailure: null })),
  on(actions.setAnnouncementDetailSuccess, (state, { announcementNo }) => ({
    ...state,
    announcementNo: numberOf(announcementNo),
    isFirstLoading: false,
  })),
  on(actions.setAnnouncementDetailFail, (state) => ({ ...state, isFirstLoading: false })),
  on(actions.getAnnouncementDetailSuccess, (state, { announcementNo, announcementDetail }) => ({
    ...state,
    announcementNo: numberOf(announcementNo),
    announcementDetail: recordOf(announcementDetail),
    isFirstLoading: false,
    isLoading: false,
    loadFailure: null,
  })),
  on(actions.getAnnouncementDetailFail, (state, { error }) => ({
    ...state,
    isFirstLoading: false,
    isLoading: false,
    loadFailure: codeOf(error),
  })),
  on(actions.reactionAnnouncementDetailSuccess, (state, { announcementDetail }) => ({
    ...state,
    announcementDetail: recordOf(announcementDetail),
  })),
  on(
    [
      actions.clearAnnouncementDetail,
      actions.clearAnnouncementDetailSuccess,
      actions.clearAnnouncementDetailFail,
    ],
    (state) => ({ ...initialState, announcementNo: state.announcementNo }),
  ),
]);
