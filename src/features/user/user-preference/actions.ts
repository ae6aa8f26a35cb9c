import { createAction, payloads } from '@/core/kit';

import type { PreferenceEntry } from './model';
import { types } from './types';

/** What `getUserPreference` takes. */
export interface GetUserPreferencePayload {
  /** Used instead of the stored token. */
  access_token?: string;
  /** Apply the saved language. */
  isSignin?: boolean;
  /** Compare the saved language with the device's and record the device's when they differ. */
  isCheckDeviceLanguage?: boolean;
  /** The device's UI language for that comparison. */
  currentLocale?: string;
}

export interface UpdateUserPreferencePayload {
  /** Only the entries being written. */
  preferences: PreferenceEntry[];
  access_token?: string;
}

export const actions = createAction(
  {
    getUserPreference: types.GET_USER_PREFERENCE,
    updateUserPreference: types.UPDATE_USER_PREFERENCE,
  },
  payloads<{
    getUserPreference: GetUserPreferencePayload;
    getUserPreferenceSuccess: { preferences: unknown[] };
    getUserPreferenceFail: string;
    updateUserPreference: UpdateUserPreferencePayload;
    updateUserPreferenceFail: string;
  }>(),
);
