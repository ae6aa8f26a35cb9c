/*
 * Declares the duck's base action names under one shared prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/community/community-add', [
  'GET_COMMUNITY_INFO',
  'VERIFY_COMMUNITY',
  'CLEAR_COMMUNITY_INFO',
  'CLEAR_STATE',
]);
