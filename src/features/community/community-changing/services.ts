import appConfig from '@/core/config';

export { changeCommunity, getUserCommunity } from '@/features/community/community-list';

export const CURRENT_COMMUNITY_PREFERENCE = 'current-community';

export interface PreferenceReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

/** Stores the user's preferences on the server; `isSuccess` tells whether it kept them. */
export async function updateUserPreference({
  Authorization,
  variables: { preferences },
}: {
  Authorization: string;
  variables: { preferences: { key: string; value: unknown }[] };
}): Promise<PreferenceReply> {
  const reply = await appConfig.restApi<PreferenceReply>({
    fullService: appConfig.apis.v2.USER_PREFERENCE,
    method: 'PUT',
    headers: { Authorization },
    body: { preferences },
  });
  return reply.data;
}
