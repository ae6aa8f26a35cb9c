/*
 * Derives the detail's action types from four base names under one prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/admittoMember/detail', [
  'FETCH_ADMITTO_MEMBER_DETAIL',
  'RESET_ADMITTO_MEMBER_DETAIL',
  'UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL',
  'UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE',
]);
