/*
 * Declares the slice's action type names under one common prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/emergency/emer-common', [
  'GET_EMPTY',
  'SET_IS_FIRST',
  'SET_REMEMBER_UNITNO',
  'CLEAR_EMER_COMMON',
]);
