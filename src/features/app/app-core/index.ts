export { actions } from './actions';
export type { SelectCommunityPayload } from './actions';
export { appCoreReducer, appCoreReducer as reducer, initialState } from './reducer';
export type { AppCoreState } from './reducer';
export * as selectors from './selectors';
export { selectCommunitySelector } from './selectors';
export type { AppCoreRootState } from './selectors';
export { types } from './types';
