/*
 * Builds the action types that set and clear the upload token, under one namespace string.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/fileUpload/file-upload-token', [
  'SET_TOKEN',
  'CLEAR_TOKEN',
]);
