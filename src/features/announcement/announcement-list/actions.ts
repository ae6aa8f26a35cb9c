/*
 * Builds the action creators of the announcement list from its action types and types the payloads
 * that the reducer reads. Sagas put these actions, the reducer handles them, and other features
 * dispatch them too, so renaming a key here reaches beyond this folder.
 */
import { createAction, payloads } from '@/core/kit';

import type { AnnouncementItem } from '../model';
import type { AnnouncementPageReply } from './services';
import { types } from './types';

export interface GetAnnouncementActivityListPayload {
  announcementGroup?: string;
  /**
   * Continues from the group's stored cursor; when unset, or when no cursor is stored, the first
   * page is requested.
   */
  isLoadMore?: boolean;
}

export interface CardUpdatePayload {
  /**
   * A missing or empty number makes the card update end without a success or a fail.
   */
  announcementNo?: string;
}

export interface ThankUpdatePayload extends CardUpdatePayload {
  /** The thank reply: a non-empty `reactionID` means the thank was added. */
  response?: { reactionID?: unknown } | null;
}

/**
 * A success carries the list of its own group only; the reducer keeps the stored list if the field
 * is not an array.
 */
export interface GroupListPayload {
  announcementImportantList?: AnnouncementItem[];
  announcementGeneralList?: AnnouncementItem[];
}

/** A page as it arrived, tagged with the group it was asked for. */
export type AnnouncementPagePayload = AnnouncementPageReply & { announcementGroup?: string };

/**
 * Only base names are listed. Twins such as `startAnnouncementSuccess` and `startAnnouncementFail`
 * come with them, and their types end in `_SUCCESS` and `_FAIL`.
 */
export const actions = createAction(
  {
    startAnnouncement: types.START_ANNOUNCEMENT,
    clearAnnouncement: types.CLEAR_ANNOUNCEMENT,
    clearReadAnnouncement: types.CLEAR_READ_ANNOUNCEMENT,
    getAnnouncementActivityList: types.GET_ANNOUNCEMENT_ACTIVITY_LIST,
    clearListImportant: types.CLEAR_LIST_IMPORTANT,
    clearListGeneral: types.CLEAR_LIST_GENERAL,
    readImportantAnnouncement: types.READ_IMPORTANT_ANNOUNCEMENT,
    readGeneralAnnouncement: types.READ_GENERAL_ANNOUNCEMENT,
    readImportantAddViewCount: types.READ_IMPORTANT_ADD_VIEW_COUNT,
    readGeneralAddViewCount: types.READ_GENERAL_ADD_VIEW_COUNT,
    updateImportantViewThank: types.UPDATE_IMPORTANT_VIEW_THANK,
    updateGenaralViewThank: types.UPDATE_GENERAL_VIEW_THANK,
    getAnnouncementList: types.GET_ANNOUNCEMENT_LIST,
    refreshAnnouncementList: types.REFRESH_ANNOUNCEMENT,
    loadMoreAnnouncementList: types.LOAD_MORE_ANNOUNCEMENT,
    getImportantAnnouncement: types.GET_IMPORTANT_ANNOUNCEMENT,
    refreshImportantAnnouncement: types.REFRESH_IMPORTANT_ANNOUNCEMENT,
    loadMoreImportantAnnouncement: types.LOADMORE_IMPORTANT_ANNOUNCEMENT,
    getGeneralAnnouncement: types.GET_GENERAL_ANNOUNCEMENT,
    refreshGeneralAnnouncement: types.REFRESH_GENERAL_ANNOUNCEMENT,
    loadMoreGeneralAnnouncement: types.LOADMORE_GENERAL_ANNOUNCEMENT,
  },
  payloads<{
    getAnnouncementActivityList: GetAnnouncementActivityListPayload;
    getAnnouncementActivityListSuccess: AnnouncementPagePayload;
    readImportantAnnouncementSuccess: GroupListPayload;
    readGeneralAnnouncementSuccess: GroupListPayload;
  }>(),
);
