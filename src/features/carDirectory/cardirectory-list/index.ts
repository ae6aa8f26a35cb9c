export { actions, actions as carDirectoryListActions } from './actions';
export {
  carDirectoryListReducer,
  carDirectoryListReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types, types as carDirectoryListTypes } from './types';
export type { CarDirectoryPolicy, PolicyDocumentEntry } from './model';
export { NEW_FEATURE_KEY, newFeaturePreference } from './model';
export { isCarDirectoryEnabled, useCarDirectoryList } from './useCarDirectoryList';
