import { standIn } from '../standIns';
import type { LinkingAdapter } from './types';

/**
 * Links for tests: the test sets the launch link and sends links; opened addresses are kept.
 * A reset keeps the listeners: they belong to whatever is still subscribed.
 */
export interface FakeLinking extends LinkingAdapter {
  opened: string[];
  setLaunchLink(url: string | null): void;
  /** A link reaching the running app. */
  send(url: string): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  /** Every later `openLink` rejects with `error` (none when null). */
  refuseOpening(error: Error | null): void;
  reset(): void;
}

export function createFakeLinking(): FakeLinking {
  let launch: string | null = null;
  let refusal: Error | null = null;
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinking = {
    opened: [],
    launchLink: async () => launch,
    onLink(listener) {
      const own = (url: string) => listener(url);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    async openLink(url) {
      fake.opened.push(url);
      if (refusal) throw refusal;
    },
    setLaunchLink(url) {
      launch = url;
    },
    send: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    refuseOpening(error) {
      refusal = error;
    },
    reset() {
      launch = null;
      refusal = null;
      fake.opened = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testLinking = standIn(createFakeLinking);
