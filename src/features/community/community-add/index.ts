export { initialState, communityAddReducer, communityAddReducer as reducer } from './reducer';
export type { CommunityAddState } from './reducer';
