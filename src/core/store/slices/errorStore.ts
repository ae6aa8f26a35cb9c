/*
 * Combines the error duck's reducer into a slice, without the `userScoped` wrapper.
 */
import { combineReducers } from 'redux';

import { errorCoreDuck } from '@/core/error';

export const errorStore = combineReducers({
  errorCore: errorCoreDuck.reducer,
});
