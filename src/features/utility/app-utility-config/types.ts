/*
 * Declares the config duck's action types under one shared prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/utility/app-utility-config', [
  'GET_UTILITY_CONFIG',
  'CLEAR_UTILITY_CONFIG',
  'SET_UTILITY_CONFIG_LOADING',
]);
