export {
  initialState,
  carDirectoryListReducer,
  carDirectoryListReducer as reducer,
} from './reducer';
export type { CarDirectoryListState } from './reducer';
