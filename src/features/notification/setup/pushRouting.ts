import type { PushPayload } from './pushPayload';

export type PushTarget = PushPayload;

export type PushRoutes = typeof import('./pushRoutes');

let loading: Promise<PushRoutes> | undefined;

/** The message handlers, fetched with the first message; a failed fetch is tried again. */
export function loadPushRoutes(): Promise<PushRoutes> {
  if (!loading) {
    const load = import('./pushRoutes');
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
