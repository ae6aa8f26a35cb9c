import { CHAT_ENTITY_TYPE, type ChatMessage } from './protocol';

// A message the resident sends counts as sent only once the server hands it back in the
// conversation: an open socket whose server has gone quiet takes frames and answers nothing.

type Content = Pick<
  ChatMessage,
  'contentType' | 'contentText' | 'contentImages' | 'contentVideos' | 'contentFiles'
>;

const urlOf = (entry: unknown): string | undefined => {
  const url = typeof entry === 'string' ? entry : (entry as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** What a sent frame and the message made of it share: its text or its first address. */
export function contentKeyOf(content: Partial<Content>): string | null {
  if (content.contentType === 'TEXT' && typeof content.contentText === 'string') {
    return `text:${content.contentText}`;
  }
  const image = urlOf(content.contentImages?.[0]);
  if (image) return `image:${image}`;
  const video = urlOf(content.contentVideos?.[0]);
  if (video) return `video:${video}`;
  const file = urlOf(content.contentFiles?.[0]);
  return file ? `file:${file}` : null;
}

type Waiter = { key: string; done: (confirmed: boolean) => void };

/** Frames waiting for the server to hand their message back, each for a limited time. */
export class Confirmations {
  private waiters: Waiter[] = [];

  /** Resolves true when the message comes back within `limitMs`, false otherwise. */
  wait(key: string, limitMs: number): Promise<boolean> {
    return new Promise((resolve) => {
      const waiter: Waiter = {
        key,
        done: (confirmed) => {
          clearTimeout(timer);
          this.waiters = this.waiters.filter((entry) => entry !== waiter);
          resolve(confirmed);
        },
      };
      const timer = setTimeout(() => waiter.done(false), limitMs);
      this.waiters.push(waiter);
    });
  }

  /**
   * The resident's own messages of a page confirm the oldest waiter of the same content, or,
   * where the server reworded it, the oldest of the same kind.
   */
  heard(messages: readonly ChatMessage[]): void {
    for (const message of messages) {
      if (message.entityType !== CHAT_ENTITY_TYPE.RESIDENT) continue;
      const key = contentKeyOf(message);
      if (key === null) continue;
      const kind = key.slice(0, key.indexOf(':') + 1);
      const waiter =
        this.waiters.find((entry) => entry.key === key) ??
        this.waiters.find((entry) => entry.key.startsWith(kind));
      waiter?.done(true);
    }
  }

  /** Ends every wait unconfirmed (the screen closed). */
  dropAll(): void {
    for (const waiter of [...this.waiters]) waiter.done(false);
  }
}
