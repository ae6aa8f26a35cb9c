export { actions } from './actions';
export type { GetAnnouncementDetailPayload, SetAnnouncementDetailPayload } from './actions';
export {
  initialState,
  announcementDetailReducer,
  announcementDetailReducer as reducer,
} from './reducer';
export type { AnnouncementDetailRecord, AnnouncementDetailState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useAnnouncementDetail } from './useAnnouncementDetail';
export type { AnnouncementDetailProps } from './useAnnouncementDetail';
