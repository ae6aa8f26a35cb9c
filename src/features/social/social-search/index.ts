export { initialState, socialSearchReducer, socialSearchReducer as reducer } from './reducer';
export type { SocialSearchState } from './reducer';
export { types, types as socialSearchTypes } from './types';
export { actions, socialSearchActions } from './actions';
export * as selectors from './selectors';
export * as services from './services';
export { useSocialSearch } from './useSocialSearch';
