/*
 * Names the three search actions under one prefix for the sagas to listen to.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/social/social-search', [
  'GET_SEARCH_CONTENT',
  'LOADMOTE_SEARCH_CONTENT',
  'REFRESH_SEARCH_CONTENT',
]);
