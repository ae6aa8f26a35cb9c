/*
 * Names the actions for creating, managing and deleting content and for uploading images.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/social/social-manage-content', [
  'CREATE_CONTENT',
  'CLEAR_CREATE_CONTENT',
  'MANAGE_CONTENT',
  'CLEAR_MANAGE_CONTENT',
  'SET_UPLOAD_IMAGE',
  'UPLOAD_IMAGE',
  'DELETE_CONTENT',
]);
