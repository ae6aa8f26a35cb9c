/*
 * Creates the type names of the four requests under one module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/carDirectory/cardirectory-unit-number', [
  'GET_CAR_REGISTER_LIST_LIMIT',
  'CAR_MANAGEMENT_REGISTER',
  'CAR_REGISTER',
  'CAR_REGISTER_PATCHREGISTRATION',
]);
