import { standIn } from '../standIns';
import type { AppStateAdapter, AppStateName } from './types';

/** The app's state for tests: a test moves the app to the background and back. */
export interface FakeAppState extends AppStateAdapter {
  /** The app enters `state`; every listener hears it. */
  send(state: AppStateName): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  reset(): void;
}

export function createFakeAppState(): FakeAppState {
  let state: AppStateName = 'active';
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    current: () => state,
    onChange(listener) {
      const own = (next: AppStateName) => listener(next);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    send(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
    // Listeners belong to whatever is still subscribed.
    reset() {
      state = 'active';
    },
  };
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testAppState = standIn(createFakeAppState);
