// The chat's wire contract: the names that travel in frames, the socket address and the frames
// the app writes; the records inside them are in ./records.
import type { ChatFile, ChatFrame, ChatVideo } from './records';

/**
 * These strings travel in a frame's `action` field, so a changed value breaks the exchange with
 * the server even though the types still compile.
 */
export const CHAT_ACTION_NAME = {
  INITIAL: 'actionInitial',
  GET_MESSAGE: 'actionGetMessage',
  SEND_MESSAGE: 'actionSendMessage',
  SEND_MULTI_CONTENT_MESSAGE: 'actionSendMultiContentMessage',
  UNSEND_MESSAGE: 'actionUnsendMessage',
  READ_MESSAGE: 'actionReadMessage',
  SEND_ECHO: 'actionSendEcho',
} as const;

export const CHAT_EVENT_NAME = {
  ON_RECEIVE_MEMBER_UPDATE: 'onReceiveMemberUpdate',
  ON_READ_MESSAGE_UPDATE: 'onReadMessageUpdate',
  ON_RECEIVE_MESSAGE_BACKWARD: 'onReceiveMessageBackward',
  ON_RECEIVE_MESSAGE_FORWARD: 'onReceiveMessageForward',
  ON_RECEIVE_MESSAGE_UPDATE: 'onReceiveMessageUpdate',
  ON_RECEIVE_ECHO: 'onReceiveEcho',
  ON_RECEIVE_PREFERENCE_UPDATE: 'onReceivePreferenceUpdate',
} as const;

export const CHAT_CONTENT_TYPE = { TEXT: 'TEXT', IMAGE: 'IMAGE', ANY: 'ANY' } as const;
export const CHAT_ENTITY_TYPE = { RESIDENT: 'RESIDENT', PMC: 'PMC' } as const;
export const CHAT_DIRECT_TYPE = { FORWARD: 'FORWARD', BACKWARD: 'BACKWARD' } as const;
export const CHAT_PREFERENCE_KEY = {
  CHAT_DURATION: 'chat-duration',
  MESSAGE_FILES_EXPIRY_DAYS: 'message-files-expiry-days',
} as const;

/** Messages per page the app asks for. */
export const CHAT_PAGE_SIZE = 20;

/**
 * The union 'FORWARD' | 'BACKWARD', derived from the object above so that a value added there is
 * accepted here too.
 */
export type ChatDirect = (typeof CHAT_DIRECT_TYPE)[keyof typeof CHAT_DIRECT_TYPE];

export interface SocketAddressParts {
  base: string;
  roomID: string;
  communityID: string;
  authToken: string;
}

/** The socket's address; every value is escaped so none can add or change a parameter. */
export function chatSocketAddress({ base, roomID, communityID, authToken }: SocketAddressParts) {
  // Only the values are escaped, as the names are fixed words: a token "a&b=c" becomes "a%26b%3Dc"
  // and stays one parameter.
  const query = [
    ['roomID', roomID],
    ['entityType', CHAT_ENTITY_TYPE.RESIDENT],
    ['communityID', communityID],
    ['authToken', authToken],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  // `base` must not bring a query of its own, because the "?" is added unconditionally.
  return `${base}?${query}`;
}

/**
 * The builders only shape plain objects; turning them into text and sending them is the caller's
 * part. Text, pictures, videos and documents share one action and are told apart by `contentType`
 * and by which content field is filled.
 */
export const frames = {
  initial: () => ({ action: CHAT_ACTION_NAME.INITIAL }),
  // Leaving out `limit` asks for 20 messages; `messageID` may be null but is still written into
  // the frame.
  getMessage: (directType: ChatDirect, messageID: string | null, limit = CHAT_PAGE_SIZE) => ({
    action: CHAT_ACTION_NAME.GET_MESSAGE,
    directType,
    messageID,
    limit,
  }),
  readMessage: (messageID: string) => ({ action: CHAT_ACTION_NAME.READ_MESSAGE, messageID }),
  unsendMessage: (messageID: string) => ({ action: CHAT_ACTION_NAME.UNSEND_MESSAGE, messageID }),
  text: (contentText: string, textExpireAt: string) => ({
    action: CHAT_ACTION_NAME.SEND_MULTI_CONTENT_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.TEXT,
    contentText,
    textExpireAt,
  }),
  // Takes the URLs of all the message's pictures at once, so several upload batches still end up
  // in a single frame.
  images: (contentImages: string[], imageExpireAt: string) => ({
    action: CHAT_ACTION_NAME.SEND_MULTI_CONTENT_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.IMAGE,
    contentImages,
    imageExpireAt,
  }),
  // Videos and documents both travel as ANY, so the receiver has to look at `contentVideos` or
  // `contentFiles`; each frame carries a list of one.
  video: (video: ChatVideo, videoExpireAt: string) => ({
    action: CHAT_ACTION_NAME.SEND_MULTI_CONTENT_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.ANY,
    contentVideos: [video],
    videoExpireAt,
  }),
  file: (file: ChatFile, fileExpireAt: string) => ({
    action: CHAT_ACTION_NAME.SEND_MULTI_CONTENT_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.ANY,
    contentFiles: [file],
    fileExpireAt,
  }),
};

/** Parses one text frame; anything but a JSON object is dropped (null). */
export function parseFrame(data: unknown): ChatFrame | null {
  // Binary socket data, such as a Blob or an ArrayBuffer, is dropped here too.
  if (typeof data !== 'string') return null;
  try {
    // Valid JSON can still be the wrong shape: "5", "null" and "[1]" all parse without throwing.
    // The cast checks no field, which is why the lists inside are read through `messagesOf` and
    // `listOf`.
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ChatFrame)
      : null;
  } catch {
    return null;
  }
}

export { isNewerId, listOf, messageIdValue, messagesOf, sameMessageId } from './records';
export type {
  ChatFile,
  ChatFrame,
  ChatImage,
  ChatMessage,
  ChatVideo,
  MemberInfo,
  PreferenceInfo,
  ReadingInfo,
} from './records';
