/*
 * Combines the alert duck's reducer into a slice, without the `userScoped` wrapper.
 */
import { combineReducers } from 'redux';

import { alertCoreDuck } from '@/core/alert';

export const alertStore = combineReducers({
  alertCore: alertCoreDuck.reducer,
});
