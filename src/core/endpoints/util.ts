/*
 * Joins user-name and file-upload paths to the util base. The path of CHANGE_NAME_REQUEST is the
 * prefix of USER_NAME_STATUS, so the two move together.
 */
import { createApi, type EndpointTable } from './createApi';

const userNameTable = {
  CHANGE_NAME_REQUEST: ['user', 'change-name-request'],
  USER_NAME_STATUS: ['user', 'change-name-request', 'current-status'],
  UNLINK_USER_IDENTITY: ['user', 'unlink-user-identity'],
} as const satisfies EndpointTable;

const fileUploadTable = {
  FILE_UPLOAD: ['file-upload'],
} as const satisfies EndpointTable;

export const buildUtil = (endpoint: string) =>
  createApi({ apis: [userNameTable, fileUploadTable], endpoint });
