export {
  initialState,
  carDirectoryDetailReducer,
  carDirectoryDetailReducer as reducer,
} from './reducer';
export type { CarDirectoryDetailState } from './reducer';
