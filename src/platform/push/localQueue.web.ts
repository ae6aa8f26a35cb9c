/*
 * Polls a back end on the same machine for queued push messages and feeds them to the push fake,
 * as opened or as foreground messages. An item without data is dropped.
 */
import { ENV } from '@/core/config/env';
import { staging } from '@/core/config/staging';

import { deliverForegroundMessage, openMessage } from './fake';

const POLL_MS = 1500;
const LOCAL_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?$/;

interface QueuedPush {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  opened?: boolean;
}

function localBackEndOrigin(): string | null {
  try {
    const origin = new URL(ENV[staging].API_ENDPOINT_V2).origin;
    return LOCAL_ORIGIN.test(origin) ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Against the local back end only: plays the push messages a journey queued there, as the
 * phone's push service would deliver them.
 */
export function pollLocalPushQueue(): void {
  const origin = localBackEndOrigin();
  if (!origin || typeof window === 'undefined') return;
  let busy = false;
  window.setInterval(() => {
    // Requests never overlap: one sent at 1.5 s and answered at 5.5 s makes the ticks at 3 s and
    // 4.5 s return here.
    if (busy) return;
    busy = true;
    fetch(`${origin}/__admin/push/next`)
      .then((reply) => (reply.ok ? reply.json() : null))
      .then((body: { item?: QueuedPush | null } | null) => {
        const item = body?.item;
        if (!item?.data) return;
        if (item.opened) openMessage(item.data);
        else deliverForegroundMessage(item.data, item.notification);
      })
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  }, POLL_MS);
}
