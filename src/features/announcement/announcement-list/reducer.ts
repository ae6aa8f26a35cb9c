import type { UnknownAction } from 'redux';

import {
  cursorOf,
  groupOf,
  IMPORTANT,
  mergeByAnnouncementNo,
  type AnnouncementItem,
  type LastKey,
} from '../model';
import { types } from './types';

export interface AnnouncementListState {
  announcementImportantList: AnnouncementItem[];
  announcementGeneralList: AnnouncementItem[];
  lastKeyAnnouncementImportant: LastKey;
  lastKeyAnnouncementGeneral: LastKey;
  isLoadingAnnouncementImportant: boolean;
  isLoadingAnnouncementGeneral: boolean;
  isFirstLoadingImportantList: boolean;
  isFirstLoadingGeneralList: boolean;
  isLoadedAnnouncement: boolean;
  isLoadingAnnouncementActivityList: boolean;
  // The two list paths below are kept for their selectors; no action fills them.
  importantList: AnnouncementItem[];
  generalList: AnnouncementItem[];
  importantLastKey: LastKey;
  generalLastKey: LastKey;
  isLoadingImportantList: boolean;
  isLoadingGeneralList: boolean;
  announcementList: Record<string, AnnouncementItem>;
  lastKey: LastKey;
  isFirstLoadingAnnouncementList: boolean;
  isLoadingAnnouncementList: boolean;
}

export const initialState: AnnouncementListState = {
  announcementImportantList: [],
  announcementGeneralList: [],
  lastKeyAnnouncementImportant: null,
  lastKeyAnnouncementGeneral: null,
  isLoadingAnnouncementImportant: false,
  isLoadingAnnouncementGeneral: false,
  isFirstLoadingImportantList: true,
  isFirstLoadingGeneralList: true,
  isLoadedAnnouncement: false,
  isLoadingAnnouncementActivityList: false,
  importantList: [],
  generalList: [],
  importantLastKey: null,
  generalLastKey: null,
  isLoadingImportantList: true,
  isLoadingGeneralList: true,
  announcementList: {},
  lastKey: null,
  isFirstLoadingAnnouncementList: true,
  isLoadingAnnouncementList: true,
};

type Payload = Record<string, unknown>;

const groupFields = (group: string) =>
  group === IMPORTANT
    ? ({
        list: 'announcementImportantList',
        lastKey: 'lastKeyAnnouncementImportant',
        loading: 'isLoadingAnnouncementImportant',
      } as const)
    : ({
        list: 'announcementGeneralList',
        lastKey: 'lastKeyAnnouncementGeneral',
        loading: 'isLoadingAnnouncementGeneral',
      } as const);

function pageArrived(state: AnnouncementListState, payload: Payload): AnnouncementListState {
  const next: AnnouncementListState = {
    ...state,
    isLoadedAnnouncement: true,
    isFirstLoadingImportantList: false,
    isFirstLoadingGeneralList: false,
  };
  const group = groupOf(payload.announcementGroup);
  if (!group) return next;
  const fields = groupFields(group);
  return {
    ...next,
    [fields.loading]: false,
    [fields.list]: mergeByAnnouncementNo(state[fields.list], payload.items),
    [fields.lastKey]: cursorOf(payload.lastKey),
  };
}

function pageFailed(state: AnnouncementListState, payload: Payload): AnnouncementListState {
  const next: AnnouncementListState = {
    ...state,
    isLoadingAnnouncementActivityList: false,
    isFirstLoadingImportantList: false,
    isFirstLoadingGeneralList: false,
    isLoadedAnnouncement: false,
  };
  // The worker names the group of a failed or skipped page, so pull and load more work again.
  const group = groupOf(payload.announcementGroup);
  return group ? { ...next, [groupFields(group).loading]: false } : next;
}

const listOf = (value: unknown, fallback: AnnouncementItem[]) =>
  Array.isArray(value) ? (value as AnnouncementItem[]) : fallback;

export function announcementListReducer(
  state: AnnouncementListState = initialState,
  action: UnknownAction,
): AnnouncementListState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_ANNOUNCEMENT_ACTIVITY_LIST: {
      const group = groupOf(payload.announcementGroup);
      const next = { ...state, isLoadedAnnouncement: false };
      return group ? { ...next, [groupFields(group).loading]: true } : next;
    }
    case types.GET_ANNOUNCEMENT_ACTIVITY_LIST_SUCCESS:
      return pageArrived(state, payload);
    case types.GET_ANNOUNCEMENT_ACTIVITY_LIST_FAIL:
      return pageFailed(state, payload);
    case types.READ_IMPORTANT_ANNOUNCEMENT_SUCCESS:
      return {
        ...state,
        announcementImportantList: listOf(
          payload.announcementImportantList,
          state.announcementImportantList,
        ),
      };
    case types.READ_GENERAL_ANNOUNCEMENT_SUCCESS:
      return {
        ...state,
        announcementGeneralList: listOf(
          payload.announcementGeneralList,
          state.announcementGeneralList,
        ),
      };
    case types.CLEAR_LIST_IMPORTANT:
      return { ...state, announcementImportantList: [], lastKeyAnnouncementImportant: null };
    case types.CLEAR_LIST_GENERAL:
      return { ...state, announcementGeneralList: [], lastKeyAnnouncementGeneral: null };
    case types.CLEAR_ANNOUNCEMENT:
      return initialState;
    default:
      return state;
  }
}
