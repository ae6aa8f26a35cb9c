import type { UnknownAction } from 'redux';

import { launchStore, settle, waitForAction, type StoreHarness } from '@/testing';

export async function signedIn(options: { token?: string; selectCommunity?: string } = {}) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1', ...options });
  await settle();
  return h;
}

/** Dispatches and resolves with the first of `ends` that follows it. */
export async function run(
  h: StoreHarness,
  action: UnknownAction,
  ends: readonly string[],
): Promise<UnknownAction> {
  const before = h.seen.filter((seen) => ends.includes(seen.type)).length;
  h.store.dispatch(action);
  return waitForAction(h, ends, before + 1);
}

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release: (body: unknown) => void = () => undefined;
  const reply = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release: (body: unknown) => release(body) };
}
