export { initialState, socialMemberReducer, socialMemberReducer as reducer } from './reducer';
export type { SocialMemberState } from './reducer';
