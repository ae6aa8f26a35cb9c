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
  /** Every later `openLink` (of the addresses `matching` picks) rejects with `error` (none when null). */
  refuseOpening(error: Error | null, matching?: (url: string) => boolean): void;
  reset(): void;
}

export function createFakeLinking(): FakeLinking {
  let launch: string | null = null;
  let refusal: Error | null = null;
  let refused: (url: string) => boolean = () => true;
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
      if (refusal && refused(url)) throw refusal;
    },
    setLaunchLink(url) {
      launch = url;
    },
    send: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    refuseOpening(error, matching = () => true) {
      refusal = error;
      refused = matching;
    },
    reset() {
      launch = null;
      refusal = null;
      refused = () => true;
      fake.opened = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testLinking = standIn(createFakeLinking);
