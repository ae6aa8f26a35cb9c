import { createAction } from '@/core/kit';

import { types } from './types';

/** What `getUserPreference` takes. */
export interface GetUserPreferencePayload {
  isSignin?: boolean;
  isCheckDeviceLanguage?: boolean;
  currentLocale?: string;
  access_token?: string;
}

export const actions = createAction({
  getUserPreference: types.GET_USER_PREFERENCE,
});
