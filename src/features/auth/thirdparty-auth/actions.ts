import { createAction } from '@/core/kit';

import { types } from './types';

/** A provider's answer reduced to one identity: the payload of `thirdpartyAuthen`. */
export interface ProviderIdentityRecord {
  userIdentity?: string | null;
  identityType: 'GOOGLE_USER_ID' | 'APPLE_USER_ID';
  /** The provider's signed token: the identity's credential. */
  password?: string | null;
  id_token?: string | null;
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  imageUrl?: string | null;
  authenFrom: 'GOOGLE' | 'APPLE';
  currentLocale?: string;
}

export const actions = createAction({
  thirdpartyAuthen: types.THIRDPARTY_AUTHEN,
});
