/*
 * Builds the emergency slice, in which only `emerCommon` goes through `persist`. The dashboard,
 * history and create sub-slices are kept in memory, so a restart brings them back to their initial
 * state.
 */
import { combineReducers } from 'redux';

import { emerCommonReducer } from '@/features/emergency/emer-common';
import { emerCreateReducer } from '@/features/emergency/emer-create';
import { emerDashboardReducer } from '@/features/emergency/emer-dashboard';
import { emerHistoryReducer } from '@/features/emergency/emer-history';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createEmergencyStoreReducer(persist: PersistSubSlice) {
  return combineReducers({
    emerCommon: persist('emerCommon', userScoped(emerCommonReducer)),
    emerDashboard: userScoped(emerDashboardReducer),
    emerHistory: userScoped(emerHistoryReducer),
    emerCreate: userScoped(emerCreateReducer),
  });
}
