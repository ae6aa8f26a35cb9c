/*
 * Keeps the announcements loaded so far, the loading flag and the key of the next page. A failed
 * request leaves the list and key as they were, so the same page can be asked for again.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { Covid19AnnouncementItem } from './model';

export interface Covid19AnnouncementState {
  data: Covid19AnnouncementItem[];
  isLoading: boolean;
  /**
   * Null before the first page, after a clear, and when a reply brings no key.
   */
  lastKey: unknown;
}

export const initialState: Covid19AnnouncementState = { data: [], isLoading: false, lastKey: null };

export const covid19AnnouncementReducer = createReducer(initialState, (on) => [
  on(actions.getCovidAnnouncementList, (state) => ({ ...state, isLoading: true })),
  on(actions.getCovidAnnouncementListSuccess, (state, reply) => ({
    ...state,
    isLoading: false,
    // The worker joined the page to the list held as it answered.
    data: Array.isArray(reply?.items) ? (reply.items as Covid19AnnouncementItem[]) : state.data,
    lastKey: reply?.lastKey ?? null,
  })),
  on(actions.getCovidAnnouncementListFail, (state) => ({ ...state, isLoading: false })),
  on(actions.clearCovidAnnouncementList, (state) => ({ ...state, data: [], lastKey: null })),
]);
