export {
  initialState,
  covid19AnnouncementReducer,
  covid19AnnouncementReducer as reducer,
} from './reducer';
export type { Covid19AnnouncementState } from './reducer';
