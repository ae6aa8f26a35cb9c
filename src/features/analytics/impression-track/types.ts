/*
 * Builds the action types for recording and sending impressions under one path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/analytics/impression-track', [
  'SET_IMPRESSION',
  'SEND_IMPRESSION',
  'SEND_POST_IMPRESSION',
]);
