/*
 * Declares the alert's three action types under one module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/alert/alert-core', [
  'GET_ALERT_LIST',
  'SET_ALERT',
  'CLEAR_ALERT',
]);
