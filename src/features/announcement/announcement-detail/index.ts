export {
  initialState,
  announcementDetailReducer,
  announcementDetailReducer as reducer,
} from './reducer';
export type { AnnouncementDetailState } from './reducer';
