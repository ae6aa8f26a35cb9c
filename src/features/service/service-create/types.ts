/*
 * Names the one action type of this feature under its own prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-create', [
  'GET_SERVICE_INFO_BY_OPTION',
]);
