/*
 * Names the list's two actions, asking and clearing, under one module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/privilege/privilege-main', [
  'GET_PRIVILEGE_LIST',
  'CLEAR_PRIVILEGE_LIST',
]);
