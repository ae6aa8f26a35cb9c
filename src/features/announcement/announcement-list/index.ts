export { actions } from './actions';
export type {
  CardUpdatePayload,
  GetAnnouncementActivityListPayload,
  GroupListPayload,
  ThankUpdatePayload,
} from './actions';
export {
  initialState,
  announcementListReducer,
  announcementListReducer as reducer,
} from './reducer';
export type { AnnouncementListState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useAnnouncementList } from './useAnnouncementList';
