export { actions } from './actions';
export type { RecentSearchPayload } from './actions';
export {
  announcementSearchRecentReducer,
  announcementSearchRecentReducer as reducer,
  initialState,
  RECENT_SEARCH_LIMIT,
} from './reducer';
export type { AnnouncementSearchRecentState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
export { useAnnouncementSearchRecent } from './useAnnouncementSearchRecent';
