export { types, types as socialReactionTypes } from './types';
export { actions, actions as socialReactionActions } from './actions';
export type {
  CommentReactionPayload,
  ContentReactionPayload,
  OfficialReactionPayload,
  ReactionListPayload,
  ReactionPage,
} from './actions';
export { initialState, socialReactionReducer, socialReactionReducer as reducer } from './reducer';
export type { SocialReactionState } from './reducer';
export * as selectors from './selectors';
export { useSocialReaction } from './useSocialReaction';
