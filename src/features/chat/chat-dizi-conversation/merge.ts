import {
  CHAT_EVENT_NAME,
  isNewerId,
  messageIdValue,
  type ChatMessage,
  type ReadingInfo,
} from './protocol';

const timeOf = (message: ChatMessage) => {
  const time = Date.parse(message.createDate);
  return Number.isNaN(time) ? 0 : time;
};

const byId = (a: ChatMessage, b: ChatMessage) => {
  const left = messageIdValue(a.messageID);
  const right = messageIdValue(b.messageID);
  return left === right ? 0 : left < right ? -1 : 1;
};

// Messages of equal time are ordered by id (ids rise with time), so repeated merges never swap
// them back and forth.
/** Newest first. */
export function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages.slice().sort((a, b) => timeOf(b) - timeOf(a) || byId(b, a));
}

function uniqueById(messages: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    const key = String(message.messageID);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The held conversation with a page merged in: an older page never overwrites, a newer one does. */
export function mergePage(
  held: readonly ChatMessage[],
  event: string | undefined,
  page: readonly ChatMessage[],
): ChatMessage[] {
  const ordered = newestFirst(page);
  if (event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD) {
    return newestFirst(uniqueById([...ordered, ...held]));
  }
  if (event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD) {
    return newestFirst(uniqueById([...held, ...ordered]));
  }
  return newestFirst(held);
}

/** The newest message of a page: first of a backward page, last of a forward one. */
export function newestIdOf(event: string | undefined, page: readonly ChatMessage[]) {
  if (page.length === 0) return null;
  const message =
    event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD ? page[page.length - 1] : page[0];
  return message.messageID;
}

export function readPositionOf(readings: readonly ReadingInfo[], userID: string | undefined) {
  const entry = userID ? readings.find((reading) => reading.userID === userID) : undefined;
  return { entry, position: entry?.lastReadMessageID ?? 0 };
}

/** The oldest message of the page after the read position, whatever order the page came in. */
export function firstUnreadOf(page: readonly ChatMessage[], position: unknown): string | null {
  let oldest: ChatMessage | null = null;
  for (const message of page) {
    if (!isNewerId(message.messageID, position)) continue;
    if (!oldest || messageIdValue(message.messageID) < messageIdValue(oldest.messageID)) {
      oldest = message;
    }
  }
  return oldest ? oldest.messageID : null;
}
