/*
 * Builds the utility reducer from four parts that a user reset starts over. Only utilityConfig
 * also goes through the caller's persist.
 */
import { combineReducers } from 'redux';

import { appUtilityConfigReducer } from '@/features/utility/app-utility-config';
import { utilityAppVersionReducer } from '@/features/utility/utility-app-version';
import { utilityFaqReducer } from '@/features/utility/utility-faq';
import { utilityReportReducer } from '@/features/utility/utility-report';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

/**
 * The persisted part is wrapped in userScoped first, so the reducer given to persist already
 * handles RESET_USER_STATE.
 */
export function createUtilityStoreReducer(persist: PersistSubSlice) {
  return combineReducers({
    utilityFaq: userScoped(utilityFaqReducer),
    utilityReport: userScoped(utilityReportReducer),
    utilityAppVersion: userScoped(utilityAppVersionReducer),
    utilityConfig: persist('utilityConfig', userScoped(appUtilityConfigReducer)),
  });
}
