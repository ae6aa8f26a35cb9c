export { actions } from './actions';
export type { SearchAnnouncementPayload } from './actions';
export {
  initialState,
  announcementSearchReducer,
  announcementSearchReducer as reducer,
} from './reducer';
export type { AnnouncementSearchState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useAnnouncementSearch } from './useAnnouncementSearch';
