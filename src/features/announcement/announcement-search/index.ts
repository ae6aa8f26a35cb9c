export {
  initialState,
  announcementSearchReducer,
  announcementSearchReducer as reducer,
} from './reducer';
export type { AnnouncementSearchState } from './reducer';
