/*
 * Describes the back-end requests of the room list, one `service` definition each, which the sagas
 * call with a session and the parameters. A definition derives its address, method and query or
 * body from those parameters and holds no state. Judging the reply is left to the sagas.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Unit, UnitInvitation } from './model';

/**
 * The fields are optional because a reply may lack them; the sagas take anything but `isSuccess
 * === true` as a failure.
 */
export interface RoomReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

/**
 * A function, so that the addresses are looked up in `appConfig` when needed and not once when the
 * module loads.
 */
const v2 = () => appConfig.apis.v2;

export const getRoomList = service<
  { communityID?: string; isMyroom?: boolean },
  RoomReply & { items?: Unit[] }
>({
  address: ({ isMyroom }) =>
    isMyroom ? appConfig.apis.community.UNIT_MEMBER : v2().COMMUNITY_UNIT_MEMBER,
  method: 'GET',
  // `isMyroom` only picks the address above and is not sent.
  query: ({ communityID }) => ({ communityID }),
});

export const getRoomInvitedCode = service<
  { communityID: string; unitNo?: string },
  RoomReply & { item?: UnitInvitation }
>({
  address: () => v2().COMMUNITY_UNIT_INVITATION,
  method: 'GET',
  query: ({ communityID, unitNo }) => ({ communityID, unitNo }),
});

export const memberRemoveRequest = service<
  { communityID: string; unitNo?: string; userID?: string },
  RoomReply
>({
  address: () => v2().COMMUNITY_UNIT_MEMBER_REMOVE_REQUEST,
  method: 'POST',
  body: ({ communityID, unitNo, userID }) => ({ communityID, unitNo, userID }),
});

export const memberRemoveResponse = service<
  { removeToken?: string; removeFlag?: boolean },
  RoomReply
>({
  // The token alone identifies the request, so neither unit nor community is sent.
  address: () => v2().COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE,
  method: 'POST',
  body: ({ removeToken, removeFlag }) => ({ removeToken, removeFlag }),
});

export const memberLeave = service<{ unitNo?: string; communityID: string }, RoomReply>({
  address: () => v2().COMMUNITY_UNIT_MEMBER_LEAVE,
  method: 'POST',
  body: ({ unitNo, communityID }) => ({ unitNo, communityID }),
});

export const changeRole = service<
  { unitNo?: string; residentType?: string; communityID: string },
  RoomReply
>({
  address: () => v2().COMMUNITY_UNIT_MEMBER_ROLE,
  method: 'PUT',
  body: ({ unitNo, residentType, communityID }) => ({ unitNo, residentType, communityID }),
});
