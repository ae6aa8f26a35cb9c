/*
 * Combines the regulation list reducer, wrapped with `userScoped`, into an in-memory slice.
 */
import { combineReducers } from 'redux';

import { regulationListReducer } from '@/features/regulation/regulation-list';

import { userScoped } from '../userScope';

export const regulationStore = combineReducers({
  regulationList: userScoped(regulationListReducer),
});
