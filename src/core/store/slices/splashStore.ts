import { combineReducers } from 'redux';

import { splashReducer } from '@/features/splash/splash';

import { userScoped } from '../userScope';

export const splashStore = combineReducers({
  splash: userScoped(splashReducer),
});
