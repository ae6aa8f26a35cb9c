export { types, types as covid19AnnouncementTypes } from './types';
export { actions, actions as covid19AnnouncementActions } from './actions';
export {
  initialState,
  covid19AnnouncementReducer,
  covid19AnnouncementReducer as reducer,
} from './reducer';
export type { Covid19AnnouncementState } from './reducer';
export * from './selectors';
export { joinAnnouncements } from './model';
export type { Covid19AnnouncementItem } from './model';
export { useCovid19Announcement } from './useCovid19Announcement';
