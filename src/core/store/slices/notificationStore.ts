/*
 * Combines the notification core and preference reducers into one slice, each wrapped with
 * `userScoped` and neither stored on the device here.
 */
import { combineReducers } from 'redux';

import { notificationCoreReducer } from '@/features/notification/notification-core';
import { notificationPreferenceReducer } from '@/features/notification/notification-preference';

import { userScoped } from '../userScope';

export const notificationStore = combineReducers({
  notificationCore: userScoped(notificationCoreReducer),
  notificationPreference: userScoped(notificationPreferenceReducer),
});
