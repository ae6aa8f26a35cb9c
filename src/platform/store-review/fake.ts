import { standIn } from '../standIns';
import type { StoreReviewAdapter } from './types';

/** A rating prompt for tests: available unless told otherwise; it counts the prompts asked. */
export interface FakeStoreReview extends StoreReviewAdapter {
  available: boolean;
  requests: number;
  setAvailable(available: boolean): void;
  /** The next prompt request rejects with `error`. */
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeStoreReview(): FakeStoreReview {
  let failures: Error[] = [];
  const fake: FakeStoreReview = {
    available: true,
    requests: 0,
    isAvailable: async () => fake.available,
    async requestReview() {
      fake.requests += 1;
      const failure = failures.shift();
      if (failure) throw failure;
    },
    setAvailable(available) {
      fake.available = available;
    },
    failNext(error = new Error('no rating prompt')) {
      failures.push(error);
    },
    reset() {
      failures = [];
      fake.available = true;
      fake.requests = 0;
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testStoreReview = standIn(createFakeStoreReview);
