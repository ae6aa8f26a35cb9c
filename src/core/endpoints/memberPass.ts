/*
 * Builds the member-pass addresses on one base, with the same paths in every environment. Each
 * path starts with `v1`, so the version is set in the table and not through the base.
 */
import { createApi, type EndpointTable } from './createApi';

const memberPassTable = {
  ADMITTO_PREREGISTER_LIST: ['v1', 'preregister', 'list-app'],
  ADMITTO_PREREGISTER_SETTING: ['v1', 'utility-config', 'info'],
  ADMITTO_PREREGISTER_UPLOAD_INAGE: ['v1', 'utility-config', 'info'],
  ADMITTO_PREREGISTER: ['v1', 'preregister'],
  ADMITTO_PREREGISTER_FORCE_EXPIRE: ['v1', 'preregister', 'force-expire'],
  ADMITTO_PREREGISTER_CONTROL: ['v1', 'control'],
  ADMITTO_PREREGISTER_STAMP: ['v1', 'preregister', 'for-stamp-out'],
} as const satisfies EndpointTable;

export const buildMemberPass = (endpoint: string) =>
  createApi({ apis: [memberPassTable], endpoint });
