import { createReducer } from '@/core/kit';

import { actions } from './actions';

export type UserProfileState = Record<string, never>;

export const initialState: UserProfileState = {};

export const userProfileReducer = createReducer(initialState, (on) => [
  on(actions.clearUserProfile, () => initialState),
]);
