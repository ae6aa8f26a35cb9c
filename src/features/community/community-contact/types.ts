/*
 * Builds the contact duck's action types under their own prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/community/community-contact', [
  'GET_COMMUNITY_CONTACT',
  'CLEAR_COMMUNITY_CONTACT',
]);
