export {
  carDirectoryCreateReducer,
  carDirectoryCreateReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryCreateState } from './reducer';
