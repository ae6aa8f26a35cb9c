import appConfig from '@/core/config';

import type { Unit, UnitInvitation } from './model';

export interface RoomReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

interface AuthorizedCall<V> {
  Authorization: string;
  variables: V;
}

const v2 = () => appConfig.apis.v2;

export async function getRoomList({
  Authorization,
  variables: { communityID, isMyroom },
}: AuthorizedCall<{ communityID?: string; isMyroom?: boolean }>): Promise<
  RoomReply & { items?: Unit[] }
> {
  const reply = await appConfig.restApi<RoomReply & { items?: Unit[] }>({
    fullService: isMyroom ? appConfig.apis.community.UNIT_MEMBER : v2().COMMUNITY_UNIT_MEMBER,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID },
  });
  return reply.data;
}

export async function getRoomInvitedCode({
  Authorization,
  variables: { communityID, unitNo },
}: AuthorizedCall<{ communityID: string; unitNo?: string }>): Promise<
  RoomReply & { item?: UnitInvitation }
> {
  const reply = await appConfig.restApi<RoomReply & { item?: UnitInvitation }>({
    fullService: v2().COMMUNITY_UNIT_INVITATION,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID, unitNo },
  });
  return reply.data;
}

async function send(
  url: string,
  method: 'POST' | 'PUT',
  Authorization: string,
  body: Record<string, unknown>,
): Promise<RoomReply> {
  const reply = await appConfig.restApi<RoomReply>({
    fullService: url,
    method,
    headers: { Authorization },
    body,
  });
  return reply.data;
}

export const memberRemoveRequest = ({
  Authorization,
  variables: { communityID, unitNo, userID },
}: AuthorizedCall<{ communityID: string; unitNo?: string; userID?: string }>) =>
  send(v2().COMMUNITY_UNIT_MEMBER_REMOVE_REQUEST, 'POST', Authorization, {
    communityID,
    unitNo,
    userID,
  });

export const memberRemoveResponse = ({
  Authorization,
  variables: { removeToken, removeFlag },
}: AuthorizedCall<{ removeToken?: string; removeFlag?: boolean }>) =>
  send(v2().COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE, 'POST', Authorization, {
    removeToken,
    removeFlag,
  });

export const memberLeave = ({
  Authorization,
  variables: { unitNo, communityID },
}: AuthorizedCall<{ unitNo?: string; communityID: string }>) =>
  send(v2().COMMUNITY_UNIT_MEMBER_LEAVE, 'POST', Authorization, { unitNo, communityID });

export const changeRole = ({
  Authorization,
  variables: { unitNo, residentType, communityID },
}: AuthorizedCall<{ unitNo?: string; residentType?: string; communityID: string }>) =>
  send(v2().COMMUNITY_UNIT_MEMBER_ROLE, 'PUT', Authorization, {
    unitNo,
    residentType,
    communityID,
  });
