/*
 * Names the question feature's requests under one shared type prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/utility/utility-faq', [
  'GET_FAQ_LIST',
  'GET_FAQ_DETAIL',
  'UPDATE_FAQ',
]);
