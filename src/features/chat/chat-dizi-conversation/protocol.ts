// The chat's wire contract: the names that travel in frames, the records inside them, the socket
// address and the frames the app writes. Message ids are long decimal numbers: they stay text and
// are compared as big integers, never as JavaScript numbers.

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

export type ChatDirect = (typeof CHAT_DIRECT_TYPE)[keyof typeof CHAT_DIRECT_TYPE];

export interface ChatImage {
  url: string;
  isExpired?: boolean;
}

export interface ChatVideo {
  url: string;
  thumbnailUrl: string | null;
  name?: string;
  mimeType?: string;
  size?: number;
  duration?: number;
}

export interface ChatFile {
  url: string;
  name?: string;
  mimeType?: string;
  size?: number;
}

export interface ChatMessage {
  messageID: string;
  createDate: string;
  entityType: string;
  contentType?: string;
  contentText?: string;
  contentImages?: (string | ChatImage)[];
  contentVideos?: ChatVideo[];
  contentFiles?: ChatFile[];
  isUnsend?: boolean;
  isTextExpired?: boolean;
  isImageExpired?: boolean;
  isVideoExpired?: boolean;
  isFileExpired?: boolean;
}

export interface ReadingInfo {
  userID: string;
  lastReadMessageID?: string | number;
}

export interface MemberInfo {
  userID?: string;
  entityType?: string;
  profile?: { imageUrl?: string; displayName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PreferenceInfo {
  key: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface ChatFrame {
  event?: string;
  messages?: unknown;
  readingInfoList?: unknown;
  memberInfoList?: unknown;
  preferenceInfoList?: unknown;
  [field: string]: unknown;
}

const DIGITS = /^\d+$/;

/** The id as a big integer; anything that is not a run of decimal digits counts as 0. */
export function messageIdValue(id: unknown): bigint {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && DIGITS.test(text) ? BigInt(text) : 0n;
}

/** Whether `id` is a later message than `than`, as integers ("10" is newer than "9"). */
export function isNewerId(id: unknown, than: unknown): boolean {
  return messageIdValue(id) > messageIdValue(than);
}

/** The same message: equal as integers when both are digits, else equal as texts. */
export function sameMessageId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = String(a);
  const right = String(b);
  if (DIGITS.test(left) && DIGITS.test(right)) return BigInt(left) === BigInt(right);
  return left === right;
}

export interface SocketAddressParts {
  base: string;
  roomID: string;
  communityID: string;
  authToken: string;
}

/** The socket's address; every value is escaped so none can add or change a parameter. */
export function chatSocketAddress({ base, roomID, communityID, authToken }: SocketAddressParts) {
  const query = [
    ['roomID', roomID],
    ['entityType', CHAT_ENTITY_TYPE.RESIDENT],
    ['communityID', communityID],
    ['authToken', authToken],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}

export const frames = {
  initial: () => ({ action: CHAT_ACTION_NAME.INITIAL }),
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
  images: (contentImages: string[], imageExpireAt: string) => ({
    action: CHAT_ACTION_NAME.SEND_MULTI_CONTENT_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.IMAGE,
    contentImages,
    imageExpireAt,
  }),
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
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ChatFrame)
      : null;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's message records; entries without an id or a date are dropped. */
export function messagesOf(frame: { messages?: unknown }): ChatMessage[] {
  if (!Array.isArray(frame.messages)) return [];
  return frame.messages.filter(
    (entry): entry is ChatMessage =>
      isRecord(entry) &&
      (typeof entry.messageID === 'string' || typeof entry.messageID === 'number') &&
      typeof entry.createDate === 'string',
  ).map((entry) => ({ ...entry, messageID: String(entry.messageID) }));
}

export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
