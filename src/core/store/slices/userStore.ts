/*
 * Joins four user reducers under one key each. All go through userScoped, so one RESET_USER_STATE
 * dispatch puts the preference, the profile and both edit states back to their start.
 */
import { combineReducers } from 'redux';

import { userEditEmailReducer } from '@/features/user/user-edit-email';
import { userEditPhoneReducer } from '@/features/user/user-edit-phone';
import { userPreferenceReducer } from '@/features/user/user-preference';
import { userProfileReducer } from '@/features/user/user-profile';

import { userScoped } from '../userScope';

export const userStore = combineReducers({
  userPreference: userScoped(userPreferenceReducer),
  userProfile: userScoped(userProfileReducer),
  userEditEmail: userScoped(userEditEmailReducer),
  userEditPhone: userScoped(userEditPhoneReducer),
});
