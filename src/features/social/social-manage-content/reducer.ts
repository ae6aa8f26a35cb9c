/*
 * Keeps the progress flags for creating, editing and deleting a post and for its photo uploads. A
 * request action raises its busy flag, and the matching success or fail action lowers it. Success
 * flags remain set after the run so that a screen can react to them, then dispatch a clear action.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SocialManageContentState {
  isCreating: boolean;
  /**
   * Dropped when a new create starts, so an earlier success is not taken for the new one.
   */
  isCreateSuccess: boolean;
  isUpdating: boolean;
  isUpdateSuccess: boolean;
  /**
   * Set by createContentSuccess. A later createContent leaves the old id in place, so read it
   * together with isCreateSuccess.
   */
  postID: string | null;
  isUploadingImage: boolean;
  /**
   * How many photos the current run has to upload; when editing, stored photos are not counted.
   */
  uploadImageCountWaiting: number;
  uploadImageCountSuccess: number;
  isDeleting: boolean;
  isDeleteSuccess: boolean;
}

export const initialState: SocialManageContentState = {
  isCreating: false,
  isCreateSuccess: false,
  isUpdating: false,
  isUpdateSuccess: false,
  postID: null,
  isUploadingImage: false,
  uploadImageCountWaiting: 0,
  uploadImageCountSuccess: 0,
  isDeleting: false,
  isDeleteSuccess: false,
};

/**
 * Turns a bad count into 0: -1, NaN, '3' and undefined all give 0, while 2 stays 2.
 */
const count = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : 0);

/**
 * Both clear actions return the whole slice to initialState, not just their own half: clearing an
 * edit also drops the create flags, the postID and the upload counts.
 */
export const socialManageContentReducer = createReducer(initialState, (on) => [
  on(actions.createContent, (state) => ({ ...state, isCreating: true, isCreateSuccess: false })),
  on(actions.createContentSuccess, (state, payload) => ({
    ...state,
    isCreating: false,
    isCreateSuccess: true,
    postID: typeof payload?.postID === 'string' ? payload.postID : null,
  })),
  on(actions.createContentFail, (state) => ({ ...state, isCreating: false })),
  on(actions.manageContent, (state) => ({ ...state, isUpdating: true, isUpdateSuccess: false })),
  on(actions.manageContentSuccess, (state) => ({
    ...state,
    isUpdating: false,
    isUpdateSuccess: true,
  })),
  on(actions.manageContentFail, (state) => ({ ...state, isUpdating: false })),
  on(actions.clearCreateContent, () => initialState),
  on(actions.clearManageContent, () => initialState),
  on(actions.setUploadImage, (state, payload) => ({
    ...state,
    isUploadingImage: true,
    uploadImageCountWaiting: count(payload?.uploadImageCountWaiting),
  })),
  on(actions.uploadImageSuccess, (state, payload) => ({
    ...state,
    uploadImageCountSuccess: count(payload?.uploadImageCountSuccess),
  })),
  on(actions.uploadImageFail, (state) => ({ ...state, isUploadingImage: false })),
  on(actions.deleteContent, (state) => ({ ...state, isDeleting: true })),
  on(actions.deleteContentSuccess, (state) => ({
    ...state,
    isDeleting: false,
    isDeleteSuccess: true,
  })),
  on(actions.deleteContentFail, (state) => ({ ...state, isDeleting: false })),
]);
