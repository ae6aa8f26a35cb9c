// Opening the screen of a push page ("parcel.detail", "announcement.detail", …). The
// notifications feature installs the real router; until then a page opens nothing.
export interface PushTarget {
  page: string;
  communityID?: string;
  [key: string]: unknown;
}

type PushRouter = (target: PushTarget) => void;

let router: PushRouter = () => undefined;

export function setPushRouter(next: PushRouter): void {
  router = next;
}

export function routePushPage(target: PushTarget): void {
  try {
    router(target);
  } catch {
    // A page that cannot open must not take the caller down with it.
  }
}
