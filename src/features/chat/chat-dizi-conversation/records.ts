// The records inside the chat's frames and how to read them; the store keeps messages with
// these, so they stay apart from the frames the conversation writes.
// Message ids are long decimal numbers: they stay text and are compared as big integers, never
// as JavaScript numbers.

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's message records; entries without an id or a date are dropped. */
export function messagesOf(frame: { messages?: unknown }): ChatMessage[] {
  if (!Array.isArray(frame.messages)) return [];
  return frame.messages
    .filter(
      (entry): entry is ChatMessage =>
        isRecord(entry) &&
        (typeof entry.messageID === 'string' || typeof entry.messageID === 'number') &&
        typeof entry.createDate === 'string',
    )
    .map((entry) => ({ ...entry, messageID: String(entry.messageID) }));
}

export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
