export { initialState, socialReactionReducer, socialReactionReducer as reducer } from './reducer';
export type { SocialReactionState } from './reducer';
