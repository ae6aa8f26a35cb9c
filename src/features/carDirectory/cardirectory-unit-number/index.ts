export {
  initialState,
  carDirectoryUnitNumberReducer,
  carDirectoryUnitNumberReducer as reducer,
} from './reducer';
export type { CarDirectoryUnitNumberState } from './reducer';
