/*
 * Describes the read and the write of the preferences, a GET and a PUT on one address.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { PreferenceEntry } from './model';

export interface UserPreferenceReply {
  isSuccess?: boolean;
  /**
   * Left unknown because the reply is unchecked; the read worker tests its shape before storing
   * it.
   */
  preferences?: unknown;
  [field: string]: unknown;
}

export const getUserPreference = service<void, UserPreferenceReply>({
  address: () => appConfig.apis.v2.USER_PREFERENCE,
  method: 'GET',
});

export const updateUserPreference = service<
  { preferences: PreferenceEntry[] },
  UserPreferenceReply
>({
  address: () => appConfig.apis.v2.USER_PREFERENCE,
  method: 'PUT',
  body: ({ preferences }) => ({ preferences }),
});
