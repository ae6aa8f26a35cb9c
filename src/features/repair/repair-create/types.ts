/*
 * Builds the create form's action types under one prefix; the sagas are keyed by them.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/repair/repair-create', [
  'GET_ROOM_LIST',
  'SET_ONE_ROOM',
  'SET_HAVE_STEP',
  'SET_UNITNO',
  'CREATE_REPAIR',
  'INITIAL_SUGGUSTION_CREATE',
  'BACK_SUGGESTION_FORM',
  'GET_REPAIR_SETTING',
  'GET_REPAIR_CATEGORIES',
]);
