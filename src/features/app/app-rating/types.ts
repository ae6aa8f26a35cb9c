/*
 * Names the two rating action types under the modules/app/app-rating prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/app/app-rating', [
  'CLOSE_RATING_POPUP',
  'CHECK_USE_FEATURE',
]);
