/*
 * Combines the privilege main and detail reducers into one in-memory slice, each wrapped with
 * `userScoped`.
 */
import { combineReducers } from 'redux';

import { privilegeDetailReducer } from '@/features/privilege/privilege-detail';
import { privilegeMainReducer } from '@/features/privilege/privilege-main';

import { userScoped } from '../userScope';

export const privilegeStore = combineReducers({
  privilegeMain: userScoped(privilegeMainReducer),
  privilegeDetail: userScoped(privilegeDetailReducer),
});
