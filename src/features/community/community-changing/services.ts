import appConfig from '@/core/config';
import { service } from '@/core/kit';

export { changeCommunity, getUserCommunity } from '@/features/community/community-list';

export const CURRENT_COMMUNITY_PREFERENCE = 'current-community';

export interface PreferenceReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

/** Stores the user's preferences on the server; `isSuccess` tells whether it kept them. */
export const updateUserPreference = service<
  { preferences: { key: string; value: unknown }[] },
  PreferenceReply
>({
  address: () => appConfig.apis.v2.USER_PREFERENCE,
  method: 'PUT',
  body: ({ preferences }) => ({ preferences }),
});
