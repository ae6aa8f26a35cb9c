export { actions } from './actions';
export {
  initialState,
  announcementListReducer,
  announcementListReducer as reducer,
} from './reducer';
export type { AnnouncementListState } from './reducer';
export { types } from './types';
