import { createReducer } from '@/core/kit';

import type { AnnouncementItem } from '../model';
import { actions } from './actions';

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

const recordOf = (value: AnnouncementDetailRecord | undefined): AnnouncementDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

const numberOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const announcementDetailReducer = createReducer(initialState, (on) => [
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
  })),
  on(actions.getAnnouncementDetailFail, (state) => ({
    ...state,
    isFirstLoading: false,
    isLoading: false,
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
