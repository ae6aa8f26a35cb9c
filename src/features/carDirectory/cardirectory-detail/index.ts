export { actions, actions as carDirectoryDetailActions } from './actions';
export {
  carDirectoryDetailReducer,
  carDirectoryDetailReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types, types as carDirectoryDetailTypes } from './types';
