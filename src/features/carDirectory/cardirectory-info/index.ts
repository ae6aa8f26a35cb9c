export {
  carDirectoryInfoReducer,
  carDirectoryInfoReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryInfoState } from './reducer';
