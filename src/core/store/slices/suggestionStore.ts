/*
 * Holds the state for creating a suggestion, which a user reset starts over.
 */
import { combineReducers } from 'redux';

import { suggestionCreateReducer } from '@/features/suggestion/suggestion-create';

import { userScoped } from '../userScope';

export const suggestionStore = combineReducers({
  suggestionCreate: userScoped(suggestionCreateReducer),
});
