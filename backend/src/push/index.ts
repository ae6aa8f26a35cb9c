import { isRecord } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Area } from '../http/types';
import { defineFixture, type Store } from '../store';

// Test controls: a journey queues a push message here and the browser build's push stand-in
// (outside production, against a local back end) fetches it and plays it in the app.
interface QueuedPush {
  /** The message's data block (`page`, `communityID`, ids, …). */
  data: Record<string, unknown>;
  /** Its display block, shown as the local notification of a foreground message. */
  notification?: { title?: string; body?: string };
  /** True: the user pressed it in the tray; false: it arrived while the app was open. */
  opened: boolean;
}

const MAX_QUEUED = 50;

const pushQueueFixture = defineFixture<{ items: QueuedPush[] }>(__dirname, 'pushQueue');

const queueOf = (store: Store) => pushQueueFixture.of(store).items;

export const pushArea: Area = {
  fixtures: [pushQueueFixture],
  routes: [
    {
      method: 'POST',
      path: '/__admin/push',
      handler: async (ctx) => {
        const body = await ctx.jsonBody();
        if (!isRecord(body.data)) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
        const queue = queueOf(ctx.store);
        if (queue.length >= MAX_QUEUED) throw new HttpError(429, 'ERR_QUEUE_FULL');
        const item: QueuedPush = {
          data: body.data,
          notification: isRecord(body.notification) ? body.notification : undefined,
          opened: body.opened === true,
        };
        queue.push(item);
        return ok({ item });
      },
    },
    {
      method: 'GET',
      path: '/__admin/push/next',
      handler: (ctx) => {
        const queue = queueOf(ctx.store);
        return ok({ item: queue.shift() ?? null });
      },
    },
  ],
};
