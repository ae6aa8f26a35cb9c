/*
 * Combines the recycling dashboard reducer, wrapped with `userScoped`, into an in-memory slice.
 */
import { combineReducers } from 'redux';

import { recyclingDashboardReducer } from '@/features/recycling/recycling-dashboard';

import { userScoped } from '../userScope';

export const recyclingStore = combineReducers({
  recyclingDashboard: userScoped(recyclingDashboardReducer),
});
