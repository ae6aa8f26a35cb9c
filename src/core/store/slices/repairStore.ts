/*
 * Joins the four repair reducers under one key each; userScoped wraps every one, so
 * RESET_USER_STATE hands it undefined instead of its state and it starts over.
 */
import { combineReducers } from 'redux';

import { repairActionTaskReducer } from '@/features/repair/repair-action-task';
import { repairCreateReducer } from '@/features/repair/repair-create';
import { repairDetailReducer } from '@/features/repair/repair-detail';
import { repairListReducer } from '@/features/repair/repair-list';

import { userScoped } from '../userScope';

export const repairStore = combineReducers({
  repairCreate: userScoped(repairCreateReducer),
  repairDetail: userScoped(repairDetailReducer),
  repairList: userScoped(repairListReducer),
  repairActionTask: userScoped(repairActionTaskReducer),
});
