/*
 * Holds the report state, which a user reset starts over.
 */
import { combineReducers } from 'redux';

import { reportCoreReducer } from '@/features/report/report-core';

import { userScoped } from '../userScope';

export const reportStore = combineReducers({
  reportCore: userScoped(reportCoreReducer),
});
