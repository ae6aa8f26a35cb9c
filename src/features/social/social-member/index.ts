export { initialState, socialMemberReducer, socialMemberReducer as reducer } from './reducer';
export type { SocialMemberState } from './reducer';
export type { FeedMember } from './model';
export { types, types as socialMemberTypes } from './types';
export { actions, socialMemberActions } from './actions';
export * as selectors from './selectors';
export * as services from './services';
export { useSocialMember } from './useSocialMember';
