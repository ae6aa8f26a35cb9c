/*
 * Declares three calls to the v3 chat API: GETs for a room and a one-time token, and a POST to the
 * duplicate-connection check. Each address is passed as a function, leaving the config lookup to
 * its caller.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getChatDiziRoom = service<{ communityID: string; residentUserID: string }, unknown>({
  address: () => appConfig.apis.v3.CHAT_ROOM,
  method: 'GET',
  query: ({ communityID, residentUserID }) => ({ communityID, residentUserID }),
});

export const getChatDiziTokenOneTime = service<void, unknown>({
  address: () => appConfig.apis.v3.CHAT_TOKEN_ONE_TIME,
  method: 'GET',
});

export const checkDuplicateConnection = service<{ communityID: string; roomID: string }, unknown>({
  address: () => appConfig.apis.v3.CHAT_CONNECTION_DUPLICATE_CHECK,
  method: 'POST',
  body: ({ communityID, roomID }) => ({ communityID, roomID }),
});
