export { actions, actions as carDirectoryInfoActions } from './actions';
export {
  carDirectoryInfoReducer,
  carDirectoryInfoReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryInfoState } from './reducer';
export { carDirectoryInfoSelect, isFirstTime } from './selectors';
export { types, types as carDirectoryInfoTypes } from './types';
