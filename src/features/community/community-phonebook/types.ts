/*
 * Names the load action, from which the _SUCCESS and _FAIL types are derived too.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/community/community-phonebook', [
  'GET_COMMUNITY_PHONEBOOK',
]);
