export { initialState, socialProfileReducer, socialProfileReducer as reducer } from './reducer';
export type { SocialProfileState } from './reducer';
export { types, types as socialProfileTypes } from './types';
export { actions, actions as socialProfileActions } from './actions';
export * as selectors from './selectors';
export * as services from './services';
export { useSocialProfile } from './useSocialProfile';
