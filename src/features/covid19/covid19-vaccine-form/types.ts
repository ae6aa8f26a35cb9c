/*
 * Declares the base types shared by the form's actions and sagas.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/covid19/covid19-vaccine-form', [
  'GET_VACCINE_MASTER',
  'GET_USER_VACCINATION',
  'UPDATE_USER_VACCINATION',
  'CLEAR_USER_VACCINATION',
]);
