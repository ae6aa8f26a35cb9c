export { actions } from './actions';
export type { RecentSearchPayload } from './actions';
export {
  announcementSearchRecentReducer,
  announcementSearchRecentReducer as reducer,
  initialState,
  RECENT_SEARCH_LIMIT,
} from './reducer';
export type { AnnouncementSearchRecentState } from './reducer';
export { types } from './types';
