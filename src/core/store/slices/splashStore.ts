import { combineReducers } from 'redux';

import { splashReducer } from '@/features/splash/splash';

// Campaign memory lasts until the app closes: a logout does not reset it.
export const splashStore = combineReducers({
  splash: splashReducer,
});
