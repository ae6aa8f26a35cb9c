/*
 * Reads the upload token from the root state: a first selector finds the sub-slice, and a second
 * built on it picks the `token` field.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type FileUploadTokenState } from './reducer';

/** The part of the root state this duck reads. */
export interface FileUploadTokenRootState {
  fileUploadStore: { fileUploadToken: FileUploadTokenState };
}

/**
 * Both names must match the nesting declared in `FileUploadTokenRootState`; renaming the slice or
 * its reducer key means changing them here too.
 */
export const getFileUploadTokenState = subSliceSelector(
  'fileUploadStore',
  'fileUploadToken',
  initialState,
);

export const getFileUploadTokenSelector = fieldSelectors(getFileUploadTokenState)('token');
