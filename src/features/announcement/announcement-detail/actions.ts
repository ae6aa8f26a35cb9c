/*
 * Builds the action creators for the announcement page and types the success payloads its reducer
 * reads. Opening starts with setAnnouncementDetail, whose saga stores the number and then puts
 * getAnnouncementDetail.
 */
import { createAction, payloads } from '@/core/kit';

import type { AnnouncementItem } from '../model';
import { types } from './types';

export interface SetAnnouncementDetailPayload {
  announcementNo?: string;
  isRead?: boolean;
}

/**
 * Without announcementNo the load uses the stored number, as a refresh does. Only isRead true
 * skips the read mark and counters.
 */
export interface GetAnnouncementDetailPayload {
  announcementNo?: string;
  isCountView?: boolean;
  isRead?: boolean;
}

export const actions = createAction(
  {
    setAnnouncementDetail: types.SET_ANNOUNCEMENT_DETAIL,
    getAnnouncementDetail: types.GET_ANNOUNCEMENT_DETAIL,
    refreshAnnouncementDetail: types.REFRESH_ANNOUNCEMENT_DETAIL,
    reactionAnnouncementDetail: types.REACTION_ANNOUNCEMENT,
    clearAnnouncementDetail: types.CLEAR_ANNOUNCEMENT_DETAIL,
  },
  payloads<{
    setAnnouncementDetailSuccess: { announcementNo?: string };
    getAnnouncementDetailSuccess: {
      announcementNo?: string;
      announcementDetail?: Partial<AnnouncementItem>;
    };
    reactionAnnouncementDetailSuccess: { announcementDetail?: Partial<AnnouncementItem> };
  }>(),
);
