import type { UnknownAction } from 'redux';

import { launchStore, type StoreHarness } from './storeHarness';
import { settle, until } from './waiting';

export async function signedIn(
  options: Parameters<typeof launchStore>[0] = { token: 'tok', selectCommunity: 'C1' },
): Promise<StoreHarness> {
  const h = launchStore(options);
  await settle();
  return h;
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
