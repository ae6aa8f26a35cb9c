import type { PushPayload } from './pushPayload';
import { loadPushPages } from './pushPages';

export type PushTarget = PushPayload;

export type PushRoutes = typeof import('./pushRoutes');

let loading: Promise<PushRoutes> | undefined;

/**
 * The message handlers and the features' push pages, fetched with the first message; a failed
 * fetch is tried again.
 */
export function loadPushRoutes(): Promise<PushRoutes> {
  if (!loading) {
    const load = Promise.all([import('./pushRoutes'), loadPushPages()]).then(([routes]) => routes);
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}

/** Routes a payload without waiting: a page that cannot open must not take the caller down. */
export function routePushPage(target: PushTarget): void {
  loadPushRoutes()
    .then((routes) => routes.openPushPage(target))
    .catch(() => undefined);
}
