export { types, types as socialCoreTypes } from './types';
export { actions, actions as socialCoreActions } from './actions';
export { initialState, socialCoreReducer, socialCoreReducer as reducer } from './reducer';
export type { SocialCoreState } from './reducer';
export * as selectors from './selectors';
export { categoryListSelector } from './categoryListSelector';
export { userProfileSelector, socialCoreSelect } from './profileSelector';
