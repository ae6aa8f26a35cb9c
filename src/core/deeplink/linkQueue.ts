export interface LinkQueue {
  /** Follows the link now when navigation is ready, else as soon as it is. */
  push: (url: string) => void;
  /** Stops waiting and forgets the links not yet followed. */
  cancel: () => void;
}

const READY_POLL_MS = 100;

/**
 * Links that come before the navigation is ready wait here instead of being lost, and are
 * followed in their order of arrival at the first check that finds it ready.
 */
export function createLinkQueue(
  follow: (url: string) => void,
  isReady: () => boolean,
  pollMs: number = READY_POLL_MS,
): LinkQueue {
  const waiting: string[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const check = () => {
    if (!isReady()) return;
    stop();
    for (const url of waiting.splice(0)) follow(url);
  };

  return {
    push(url) {
      if (waiting.length === 0 && isReady()) {
        follow(url);
        return;
      }
      waiting.push(url);
      if (timer === undefined) timer = setInterval(check, pollMs);
    },
    cancel() {
      stop();
      waiting.length = 0;
    },
  };
}
