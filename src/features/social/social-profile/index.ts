export { initialState, socialProfileReducer, socialProfileReducer as reducer } from './reducer';
export type { SocialProfileState } from './reducer';
