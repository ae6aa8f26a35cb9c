import { createAction } from '@/core/kit';
import type { AppleFullName } from '@/platform/apple-signin';

import { types } from './types';

/** An Apple answer as the hooks hand it on; every field but the token and the user may be missing. */
export interface AppleAnswer {
  identityToken?: string | null;
  authorizationCode?: string | null;
  user?: string | null;
  fullName?: AppleFullName | null;
  email?: string | null;
  currentLocale?: string;
  updateType?: 'ADD' | 'REMOVE';
}

export const actions = createAction({
  appleAuth: types.APPLE_AUTH,
  clearAppleAuth: types.CLEAR_APPLE_AUTH,
  appleUpdateIdentity: types.APPLE_UPDATE_IDENTITY,
});
