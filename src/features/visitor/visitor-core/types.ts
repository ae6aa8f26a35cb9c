/*
 * Builds the table of action types for the visitor settings from one module path and a list of
 * names.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/visitor/visitor-core', [
  'GET_UTILITY_CONFIG_INFO',
  'GET_INFO_SETTING',
  'GET_VISITOR_ESTAMP_UNIT_USER_INFO',
  'GET_INFO_SETTING_UNIT_OWNER',
  'GET_UPDATE_SETTING_UNIT_OWNER',
  'CLEAR_STATE',
  'GET_ADMITTO_CONTROL',
]);
