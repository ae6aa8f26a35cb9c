import type { UnknownAction } from 'redux';

import { launchStore, type StoreHarness } from './storeHarness';
import { settle, until } from './waiting';

type Launch = Parameters<typeof launchStore>[0];

const SIGNED_IN = { token: 'tok', selectCommunity: 'C1' } as const;

export async function signedIn(options: Launch = SIGNED_IN): Promise<StoreHarness> {
  const h = launchStore(options);
  await settle();
  return h;
}

/** Signed in as `signedIn()` is, with `changes` over that session (`{ token: '' }`: no token). */
export function signedInWith(changes: Launch = {}): Promise<StoreHarness> {
  return signedIn({ ...SIGNED_IN, ...changes });
}

/** Dispatches and resolves with the first of `ends` the store sees after it. */
export async function run(
  h: StoreHarness,
  action: UnknownAction,
  ends: readonly string[],
): Promise<UnknownAction> {
  const before = h.seen.length;
  h.store.dispatch(action);
  return until(() => h.seen.slice(before).find((seen) => ends.includes(seen.type)), ends.join());
}

/** A reply the test hands over when it wants, to order replies by hand. */
export function heldReplies() {
  const pending = new Map<string, (body: unknown) => void>();
  return {
    answer: (key: string) => () =>
      new Promise((resolve) => {
        pending.set(key, resolve);
      }),
    asked: (key: string) => pending.has(key),
    release: (key: string, body: unknown) => {
      const resolve = pending.get(key);
      if (!resolve) throw new Error(`nothing asked for ${key}`);
      pending.delete(key);
      resolve(body);
    },
  };
}

/** A promise the test settles by hand, to look at the state while a request is open. */
export function deferred<T = unknown>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  /** `reply` hands the promise on, as a scripted answer of the REST client. */
  return { promise, reply: () => promise, release: (value: T) => release(value) };
}
