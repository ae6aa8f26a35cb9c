import { requireMemberCommunity } from '../community/data';
import { HttpError } from '../http/reply';
import type { Store } from '../store';
import { chatFixture, type Room, type StoredMessage } from './data';
import { demoRoom } from './demo';

const DAY = 86_400_000;

export const dataOf = (store: Store) => chatFixture.of(store);

export const roomIDOf = (communityID: string, userID: string) => `room-${communityID}-${userID}`;

/** The user's own room in a community they belong to; made (with the demo history) on first use. */
export function ownRoom(store: Store, origin: string, userID: string, communityID: unknown): Room {
  const community = requireMemberCommunity(store, userID, communityID);
  const data = dataOf(store);
  const roomID = roomIDOf(community.communityID, userID);
  return (data.rooms[roomID] ??= demoRoom(
    roomID,
    community.communityID,
    userID,
    data.office.userID,
    origin,
  ));
}

/** A room the user may open: theirs, in the named community. */
export function roomForSocket(
  store: Store,
  userID: string,
  roomID: string,
  communityID: string,
): Room {
  const room = dataOf(store).rooms[roomID];
  if (!room || room.residentUserID !== userID || room.communityID !== communityID) {
    throw new HttpError(403, 'ERR_FORBIDDEN');
  }
  return room;
}

const expired = (stamp: string | undefined, now: number) =>
  stamp !== undefined && Date.parse(stamp) <= now;

/** The record the app gets: the expiry flags worked out now, the withdrawn content removed. */
export function wireMessage(message: StoredMessage, now = Date.now()) {
  const { userID: _userID, ...rest } = message;
  const base = {
    ...rest,
    isTextExpired: expired(message.textExpireAt, now),
    isImageExpired: expired(message.imageExpireAt, now),
    isVideoExpired: expired(message.videoExpireAt, now),
    isFileExpired: expired(message.fileExpireAt, now),
  };
  if (!message.isUnsend) return base;
  return { ...base, contentText: '', contentImages: [], contentVideos: [], contentFiles: [] };
}

export function nextID(room: Room): string {
  room.lastID = String(BigInt(room.lastID) + 1n);
  return room.lastID;
}

export const retentionStamp = (days: number, now = Date.now()) =>
  new Date(now + days * DAY).toISOString();
