import { createAction } from '@/core/kit';
import type { GoogleUser } from '@/platform/google-signin';

import { types } from './types';

/** The kit's sign-in answer merged with its token answer, as the hooks hand it on. */
export interface GoogleAnswer {
  user?: GoogleUser | null;
  idToken?: string | null;
  currentLocale?: string;
  updateType?: 'ADD' | 'REMOVE';
}

export const actions = createAction({
  googleAuth: types.GOOGLE_AUTH,
  clearGoogleAuth: types.CLEAR_GOOGLE_AUTH,
  googleUpdateIdentity: types.GOOGLE_UPDATE_IDENTITY,
});
