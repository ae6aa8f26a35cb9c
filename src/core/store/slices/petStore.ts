/*
 * Combines the pet directory reducer, wrapped with `userScoped`, into an in-memory slice.
 */
import { combineReducers } from 'redux';

import { petDirectoryReducer } from '@/features/pet/pet-directory';

import { userScoped } from '../userScope';

export const petStore = combineReducers({
  petDirectory: userScoped(petDirectoryReducer),
});
