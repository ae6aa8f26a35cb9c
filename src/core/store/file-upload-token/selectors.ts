import { createSelector } from 'reselect';

import type { FileUploadTokenState } from './reducer';

/** The part of the root state this duck reads. */
export interface FileUploadTokenRootState {
  fileUploadStore: { fileUploadToken: FileUploadTokenState };
}

export const getFileUploadTokenState = (state: FileUploadTokenRootState) =>
  state.fileUploadStore.fileUploadToken;

export const getFileUploadTokenSelector = createSelector(
  [getFileUploadTokenState],
  (holder) => holder.token,
);
