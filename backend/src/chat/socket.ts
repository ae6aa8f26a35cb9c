/*
 * Runs the live side of the chat. acceptChatSocket checks the token and room, registers the client
 * and passes each parsed frame to handle, which answers the one client through send or everyone in
 * the room through toRoom. New messages go through contentOf, which filters the fields, and post,
 * which numbers, stores and broadcasts them. Rooms live in the store's chat data, while open
 * clients are kept apart in a set per store. Frames that cannot be used are dropped without an
 * error event.
 */
import type WebSocket from 'ws';

import type { Context } from '../http/types';
import type { Store } from '../store';
import type { Room, StoredMessage } from './data';
import { dataOf, nextID, retentionStamp, roomForSocket, wireMessage } from './rooms';

// The chat socket: JSON text frames; the app sends actions, this side answers with events. A
// socket is opened with a one-time token that serves that socket only.

type Client = { socket: WebSocket; userID: string; roomID: string };

/**
 * Keyed weakly by store, so each store has its own clients and a discarded store can be collected
 * together with its set.
 */
const clients = new WeakMap<Store, Set<Client>>();
const clientsOf = (store: Store) => {
  let set = clients.get(store);
  if (!set) clients.set(store, (set = new Set()));
  return set;
};

const PAGE_MAX = 50;
const YEAR_DAYS = 365;
const OFFICE_REPLY = 'Thank you for your message. The office will answer you shortly.';
const OFFICE_DELAY_MS = 150;
const MAX_TEXT = 5000;
const MAX_IMAGES = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/.test(value) && value.length <= 2048;
/**
 * Accepts any date that Date.parse understands and rewrites it in UTC: "2030-01-01T07:00:00+07:00"
 * becomes "2030-01-01T00:00:00.000Z". A past date is kept, which makes the message expired from
 * the start.
 */
const stampOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value))
    ? new Date(value).toISOString()
    : fallback;

/**
 * State 1 is OPEN, so a socket that is still closing does not count as a duplicate.
 */
export function hasOpenSocket(store: Store, roomID: string, userID: string): boolean {
  for (const client of clientsOf(store)) {
    if (client.roomID === roomID && client.userID === userID && client.socket.readyState === 1)
      return true;
  }
  return false;
}

/**
 * The count covers every registered client, whatever its socket's state. The set is emptied here
 * at once; the close handlers that run later then delete nothing.
 */
export function dropSockets(store: Store): number {
  const all = [...clientsOf(store)];
  for (const client of all) client.socket.terminate();
  clientsOf(store).clear();
  return all.length;
}

function send(client: Client, frame: Record<string, unknown>): void {
  if (client.socket.readyState === 1) client.socket.send(JSON.stringify(frame));
}

/**
 * The sender is included, so a client learns the id and date of its own message from this
 * broadcast.
 */
function toRoom(store: Store, roomID: string, frame: Record<string, unknown>): void {
  for (const client of clientsOf(store)) if (client.roomID === roomID) send(client, frame);
}

function readingList(room: Room) {
  return Object.entries(room.reads).map(([userID, lastReadMessageID]) => ({
    userID,
    lastReadMessageID,
  }));
}

function page(room: Room, direct: unknown, from: unknown, limit: unknown) {
  // A limit that is missing, not numeric or zero gives 20; otherwise it is cut to a whole number
  // between 1 and 50: 7.9 gives 7, -5 gives 1 and 500 gives 50.
  const size = Math.min(Math.max(Math.trunc(Number(limit)) || 20, 1), PAGE_MAX);
  // Ids are compared as BigInt because text order puts "9" after "10" and plain numbers lose
  // digits past 2^53. Without a usable id there is no pivot and the whole history qualifies.
  const pivot = typeof from === 'string' && /^\d+$/.test(from) ? BigInt(from) : null;
  if (direct === 'FORWARD') {
    const newer = room.messages.filter((m) => pivot === null || BigInt(m.messageID) > pivot);
    // The arrow around wireMessage is needed: map would otherwise pass the index as its second
    // argument, `now`, and expired content would look current.
    return {
      event: 'onReceiveMessageForward',
      messages: newer.slice(0, size).map((m) => wireMessage(m)),
    };
  }
  const older = room.messages.filter((m) => pivot === null || BigInt(m.messageID) < pivot);
  // Takes the messages nearest the pivot, newest first. With ids 1 to 30, pivot 10 and limit 3
  // this gives 9, 8, 7, while FORWARD gives 11, 12, 13. Any direction other than FORWARD ends up
  // here.
  return {
    event: 'onReceiveMessageBackward',
    messages: older
      .slice(-size)
      .reverse()
      .map((m) => wireMessage(m)),
  };
}

/** The content of a send frame, or null when it is not one this side accepts. */
function contentOf(
  frame: Record<string, unknown>,
  retentionDays: number,
): Partial<StoredMessage> | null {
  // Images, videos and files expire after the office's retention days, texts after a year, unless
  // the frame carries a valid date of its own.
  const media = retentionStamp(retentionDays);
  if (frame.contentType === 'TEXT') {
    const text = frame.contentText;
    if (typeof text !== 'string' || text.length === 0 || text.length > MAX_TEXT) return null;
    return {
      contentType: 'TEXT',
      contentText: text,
      textExpireAt: stampOr(frame.textExpireAt, retentionStamp(YEAR_DAYS)),
    };
  }
  if (frame.contentType === 'IMAGE') {
    const images = frame.contentImages;
    if (
      !Array.isArray(images) ||
      images.length === 0 ||
      images.length > MAX_IMAGES ||
      !images.every(isAddress)
    )
      return null;
    return {
      contentType: 'IMAGE',
      contentImages: images,
      imageExpireAt: stampOr(frame.imageExpireAt, media),
    };
  }
  if (frame.contentType !== 'ANY') return null;
  // Just the first video is looked at, and a usable one wins over any files in the same frame. The
  // object is rebuilt field by field, so extra fields from the client are not stored.
  const [video] = Array.isArray(frame.contentVideos) ? frame.contentVideos : [];
  if (isRecord(video) && isAddress(video.url)) {
    // A bad thumbnail address becomes null and does not reject the video.
    const thumbnailUrl = isAddress(video.thumbnailUrl) ? video.thumbnailUrl : null;
    return {
      contentType: 'ANY',
      contentVideos: [
        {
          url: video.url,
          thumbnailUrl,
          name: String(video.name ?? ''),
          mimeType: String(video.mimeType ?? ''),
          size: Number(video.size) || 0,
          duration: Number(video.duration) || 0,
        },
      ],
      videoExpireAt: stampOr(frame.videoExpireAt, media),
    };
  }
  const [file] = Array.isArray(frame.contentFiles) ? frame.contentFiles : [];
  if (isRecord(file) && isAddress(file.url)) {
    return {
      contentType: 'ANY',
      contentFiles: [
        {
          url: file.url,
          name: String(file.name ?? '').slice(0, 255),
          mimeType: String(file.mimeType ?? ''),
          size: Number(file.size) || 0,
        },
      ],
      fileExpireAt: stampOr(frame.fileExpireAt, media),
    };
  }
  return null;
}

function post(
  store: Store,
  room: Room,
  message: Omit<StoredMessage, 'messageID' | 'createDate' | 'isUnsend'>,
) {
  // The id is taken and the message pushed with no await between, which keeps room.messages in id
  // order, as page expects.
  const stored: StoredMessage = {
    ...message,
    messageID: nextID(room),
    createDate: new Date().toISOString(),
    isUnsend: false,
  };
  room.messages.push(stored);
  // Writing a message also counts as having read up to it. No reading update is sent for this
  // step.
  room.reads[stored.userID] = stored.messageID;
  toRoom(store, room.roomID, { event: 'onReceiveMessageForward', messages: [wireMessage(stored)] });
  return stored;
}

function handle(store: Store, client: Client, room: Room, frame: Record<string, unknown>): void {
  const data = dataOf(store);
  switch (frame.action) {
    case 'actionInitial':
      // The newest page comes last, after the members, read positions and preferences.
      send(client, { event: 'onReceiveMemberUpdate', memberInfoList: members(store, room) });
      send(client, { event: 'onReadMessageUpdate', readingInfoList: readingList(room) });
      send(client, { event: 'onReceivePreferenceUpdate', preferenceInfoList: preferences(store) });
      send(client, page(room, 'BACKWARD', null, frame.limit));
      return;
    case 'actionGetMessage':
      send(client, page(room, frame.directType, frame.messageID, frame.limit));
      return;
    case 'actionReadMessage': {
      const id = frame.messageID;
      if (typeof id !== 'string' || !room.messages.some((m) => m.messageID === id)) return;
      // A read position moves forward only: at 25, a frame naming 20 leaves it at 25. The list is
      // broadcast either way.
      if (BigInt(id) > BigInt(room.reads[client.userID] ?? '0')) room.reads[client.userID] = id;
      toRoom(store, room.roomID, {
        event: 'onReadMessageUpdate',
        readingInfoList: readingList(room),
      });
      return;
    }
    case 'actionUnsendMessage': {
      // Only the sender's own message can be withdrawn.
      const found = room.messages.find(
        (m) => m.messageID === frame.messageID && m.userID === client.userID,
      );
      if (!found) return;
      // The content stays in the store; wireMessage blanks it each time the message is sent out.
      found.isUnsend = true;
      toRoom(store, room.roomID, {
        event: 'onReceiveMessageUpdate',
        messages: [wireMessage(found)],
      });
      return;
    }
    case 'actionSendEcho':
      send(client, { event: 'onReceiveEcho' });
      return;
    case 'actionSendMultiContentMessage': {
      const content = contentOf(frame, data.retentionDays);
      if (!content) return;
      const sent = post(store, room, {
        ...content,
        entityType: 'RESIDENT',
        userID: client.userID,
      } as StoredMessage);
      // The office reads it and answers a text.
      const timer = setTimeout(() => {
        // The data may have been replaced during the delay. Comparing the room object itself, not
        // its id, stops the reply from going into a room that has since been made anew.
        if (dataOf(store).rooms[room.roomID] !== room) return;
        room.reads[data.office.userID] = sent.messageID;
        toRoom(store, room.roomID, {
          event: 'onReadMessageUpdate',
          readingInfoList: readingList(room),
        });
        // Pictures, videos and files are marked as read but get no answer.
        if (content.contentType === 'TEXT') {
          post(store, room, {
            entityType: 'PMC',
            userID: data.office.userID,
            contentType: 'TEXT',
            contentText: OFFICE_REPLY,
            textExpireAt: retentionStamp(YEAR_DAYS),
          });
        }
      }, OFFICE_DELAY_MS);
      // A pending reply does not keep the process running.
      timer.unref();
      return;
    }
    default:
  }
}

function members(store: Store, room: Room) {
  const { office } = dataOf(store);
  return [
    { userID: room.residentUserID, entityType: 'RESIDENT', profile: { imageUrl: '' } },
    {
      userID: office.userID,
      entityType: 'PMC',
      profile: { displayName: office.displayName, imageUrl: office.imageUrl },
    },
  ];
}

function preferences(store: Store) {
  const data = dataOf(store);
  return [
    { key: 'chat-duration', value: { ...data.hours, isOverTime: data.isOverTime } },
    { key: 'message-files-expiry-days', value: data.retentionDays },
  ];
}

/** Takes a socket: the one-time token names the user, who may open only their own room. */
export function acceptChatSocket(socket: WebSocket, ctx: Omit<Context, 'method' | 'params'>): void {
  const { store, query, faults, path } = ctx;
  const data = dataOf(store);
  const token = query.authToken ?? '';
  const entry = data.tokens[token];
  // Removed before any check, so a token is used up even when the attempt fails, for example
  // because of a wrong room.
  delete data.tokens[token];
  let room: Room;
  try {
    if (!entry || entry.expiresAt <= Date.now() || query.entityType !== 'RESIDENT')
      throw new Error('ERR_UNAUTHORIZED');
    room = roomForSocket(store, entry.userID, query.roomID ?? '', query.communityID ?? '');
  } catch {
    // Every refusal looks the same to the client, whether token, entity type or room was at fault.
    // Codes 4000 to 4999 are left to applications by the WebSocket standard.
    socket.close(4401, 'ERR_UNAUTHORIZED');
    return;
  }
  const client: Client = { socket, userID: entry.userID, roomID: room.roomID };
  clientsOf(store).add(client);
  socket.on('close', () => clientsOf(store).delete(client));
  socket.on('message', (raw: Buffer | string) => {
    let frame: unknown;
    try {
      frame = JSON.parse(String(raw));
    } catch {
      return;
    }
    // An injected silence: the socket stays open and nothing it is sent is acted on.
    if (faults.silences(path)) return;
    // The room is looked up again for each frame, because the one found at opening may have been
    // replaced in the store. When it is gone, the frame is ignored.
    const live = dataOf(store).rooms[room.roomID];
    if (isRecord(frame) && live) handle(store, client, live, frame);
  });
}
