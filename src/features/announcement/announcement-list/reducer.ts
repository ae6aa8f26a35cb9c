/*
 * Keeps the records, cursors and loading flags of the important and the general group. A page
 * request raises its group's flag; a success merges the page into the stored list and takes over
 * its cursor, while a fail lowers the flag and leaves both alone. Card updates arrive as whole
 * replacement lists prepared by the sagas. `groupFields` maps a group to its fields, so the page
 * handlers share one path for both groups.
 */
import { createReducer } from '@/core/kit';

import {
  cursorOf,
  groupOf,
  IMPORTANT,
  mergeByAnnouncementNo,
  type AnnouncementItem,
  type LastKey,
} from '../model';
import { actions, type AnnouncementPagePayload } from './actions';
import { types } from './types';

export interface AnnouncementListState {
  announcementImportantList: AnnouncementItem[];
  announcementGeneralList: AnnouncementItem[];
  /**
   * Where the group's next page starts; with null, a load more asks for the first page.
   */
  lastKeyAnnouncementImportant: LastKey;
  lastKeyAnnouncementGeneral: LastKey;
  isLoadingAnnouncementImportant: boolean;
  isLoadingAnnouncementGeneral: boolean;
  /**
   * Both first-loading flags fall together, on the first success or fail of a page, whichever
   * group it was for.
   */
  isFirstLoadingImportantList: boolean;
  isFirstLoadingGeneralList: boolean;
  /**
   * Shared by both groups: lowered by a page request or a fail, raised by a success.
   */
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

/**
 * The first-loading flags start out true, so the state already counts as loading before a request
 * is made.
 */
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

/**
 * Anything other than IMPORTANT gets the general fields, so callers first pass the group through
 * `groupOf` and skip the lookup when it yields none. The literal types keep the computed keys
 * below checked against the state.
 */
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

function pageArrived(
  state: AnnouncementListState,
  payload: AnnouncementPagePayload,
): AnnouncementListState {
  const next: AnnouncementListState = {
    ...state,
    isLoadedAnnouncement: true,
    isFirstLoadingImportantList: false,
    isFirstLoadingGeneralList: false,
  };
  const group = groupOf(payload.announcementGroup);
  // A page of an unknown group still ends the first loading, but its records and cursor are
  // dropped.
  if (!group) return next;
  const fields = groupFields(group);
  // A first page is merged as well, not swapped in: stored 1, 2 and a page of 0, 2 give 1, 2, 0.
  // Whoever wants fresh copies of stored records has to clear the list first.
  return {
    ...next,
    [fields.loading]: false,
    [fields.list]: mergeByAnnouncementNo(state[fields.list], payload.items),
    [fields.lastKey]: cursorOf(payload.lastKey),
  };
}

// The worker builds this fail itself (it names the page's group), so it is read by its type.
function pageFailed(
  state: AnnouncementListState,
  payload: Record<string, unknown>,
): AnnouncementListState {
  // List and cursor are carried over unchanged, so a failed load more can be repeated from the
  // same place.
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

/**
 * Keeps the stored list when a success payload lacks its list, so the state field stays an array.
 */
const listOf = (value: AnnouncementItem[] | undefined, fallback: AnnouncementItem[]) =>
  Array.isArray(value) ? value : fallback;

/**
 * Clearing one list also nulls its cursor, as a cursor left beside an empty list would make the
 * next load more skip the first page. The flags stay as they are then; only `clearAnnouncement`
 * resets the whole sub-slice.
 */
export const announcementListReducer = createReducer(initialState, (on) => [
  on(actions.getAnnouncementActivityList, (state, { announcementGroup }) => {
    const group = groupOf(announcementGroup);
    const next = { ...state, isLoadedAnnouncement: false };
    // For an unknown group no loading flag is raised, as none belongs to it.
    return group ? { ...next, [groupFields(group).loading]: true } : next;
  }),
  on(actions.getAnnouncementActivityListSuccess, pageArrived),
  on(types.GET_ANNOUNCEMENT_ACTIVITY_LIST_FAIL, pageFailed),
  on(actions.readImportantAnnouncementSuccess, (state, payload) => ({
    ...state,
    announcementImportantList: listOf(
      payload.announcementImportantList,
      state.announcementImportantList,
    ),
  })),
  on(actions.readGeneralAnnouncementSuccess, (state, payload) => ({
    ...state,
    announcementGeneralList: listOf(payload.announcementGeneralList, state.announcementGeneralList),
  })),
  on(actions.clearListImportant, (state) => ({
    ...state,
    announcementImportantList: [],
    lastKeyAnnouncementImportant: null,
  })),
  on(actions.clearListGeneral, (state) => ({
    ...state,
    announcementGeneralList: [],
    lastKeyAnnouncementGeneral: null,
  })),
  on(actions.clearAnnouncement, () => initialState),
]);
