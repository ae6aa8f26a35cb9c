export { initialState, socialCoreReducer, socialCoreReducer as reducer } from './reducer';
export type { SocialCoreState } from './reducer';
export { userProfileSelector } from './selectors';
