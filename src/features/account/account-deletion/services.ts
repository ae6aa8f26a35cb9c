/*
 * Describes the POST that unlinks a user's identities, sending the user ID and clear type in the
 * body.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const accountUnlinkUserIdentity = service<{ userID: string; clearType: 'ALL' }, unknown>({
  address: () => appConfig.apis.util.UNLINK_USER_IDENTITY,
  method: 'POST',
  body: ({ userID, clearType }) => ({ userID, clearType }),
});
