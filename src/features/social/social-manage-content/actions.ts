/*
 * Defines the form values and action creators for creating, editing and deleting posts and for
 * upload progress. A screen dispatches createContent or manageContent with the whole form; the
 * sagas do the work and answer with success or fail actions, which the reducer turns into flags.
 */
import { createAction, payloads } from '@/core/kit';

import type { PostImage, UrlMetadata } from '../records/model';
import { types } from './types';

/** A photo of the form: a new one has a local `path`; a kept one is the post's own record. */
export interface FormPhoto extends PostImage {
  key: string;
  url: string;
  path?: string;
  uri?: string;
  mime?: string;
  /** Browser only: the picked file itself. */
  file?: Blob;
  /**
   * Read only when editing: true sends the record as it stands, anything else uploads it. Creating
   * uploads the photos whatever this says.
   */
  isSkipUploaded: boolean;
  [field: string]: unknown;
}

export interface GifImage {
  url: string;
  contentType: 'image/gif';
}

export interface CreateValues {
  categoryEnum: string;
  postContent: string;
  postImages: FormPhoto[];
  urlMetadata: UrlMetadata | Record<string, never>;
  /**
   * A non-empty list is sent in place of the photos.
   */
  gifImage: GifImage[] | PostImage[];
}

export interface ManageValues {
  /**
   * These three flags say which stored copies to bring up to date after a save: the feed, the open
   * post or the profile list.
   */
  isContentList?: boolean;
  isContentPost?: boolean;
  isContentProfile?: boolean;
  postID: string;
  postContent: string;
  postImages: FormPhoto[];
  urlMetadata: UrlMetadata | Record<string, never>;
  gifImage: GifImage[] | PostImage[];
}

export const actions = createAction(
  {
    createContent: types.CREATE_CONTENT,
    clearCreateContent: types.CLEAR_CREATE_CONTENT,
    manageContent: types.MANAGE_CONTENT,
    clearManageContent: types.CLEAR_MANAGE_CONTENT,
    setUploadImage: types.SET_UPLOAD_IMAGE,
    uploadImage: types.UPLOAD_IMAGE,
    deleteContent: types.DELETE_CONTENT,
  },
  payloads<{
    /**
     * Success payloads are typed here though their names are not in the map above, as createAction
     * supplies the success and fail creators itself.
     */
    createContent: CreateValues;
    createContentSuccess: { postID: string };
    manageContent: ManageValues;
    setUploadImage: { uploadImageCountWaiting: number };
    uploadImage: { uploadImageCountSuccess: number };
    uploadImageSuccess: { uploadImageCountSuccess: number };
  }>(),
);

export const socialManageContentActions = actions;
