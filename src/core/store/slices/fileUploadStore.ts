/*
 * Combines the upload token reducer, wrapped with `userScoped`, into an in-memory slice.
 */
import { combineReducers } from 'redux';

import { fileUploadTokenReducer } from '@/core/store/file-upload-token';

import { userScoped } from '../userScope';

export const fileUploadStore = combineReducers({
  fileUploadToken: userScoped(fileUploadTokenReducer),
});
