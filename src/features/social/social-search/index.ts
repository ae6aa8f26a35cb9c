export { initialState, socialSearchReducer, socialSearchReducer as reducer } from './reducer';
export type { SocialSearchState } from './reducer';
