/*
 * Declares the five splash action types under one shared module name.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/splash/splash', [
  'GET_SPLASH',
  'CLEAR_SPLASH',
  'SET_SHOW_SPLASH',
  'SET_HIDDEN_SPLASH',
  'SET_SHOW_SPLASH_HIDDEN_ERROR',
]);
