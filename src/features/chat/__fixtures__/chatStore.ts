/*
 * Sets up a launched store for chat tests, with a signed-in user whose id and community match the
 * defaults here, and builds message records to feed it. Tests launch the store first, then pass it
 * to the dispatching helper, which watches the store's log of seen actions for an ending.
 */
import type { UnknownAction } from 'redux';

import { launchStore, settle, until, type StoreHarness } from '@/testing';

import type { ChatMessage } from '../chat-dizi-conversation';

export const USER = 'U1';

export const signedInItems = (
  features: Record<string, unknown> = { CHAT_DIZI: { isEnable: true } },
) => ({
  userID: USER,
  features,
  community: {
    communityID: 'C1',
    communityNameTH: 'ทาวเวอร์',
    communityNameEN: 'Tower',
    communityName: 'Tower',
    communityType: 'CONDO',
    imageUrl: 'http://img/office.png',
  },
});

export async function chatStore(
  options: { items?: Record<string, unknown> | null; token?: string } = {},
): Promise<StoreHarness> {
  // `items: null` leaves the key out altogether, while an absent `items` falls back to the
  // signed-in ones.
  const h = launchStore({
    token: options.token ?? 'tok',
    selectCommunity: 'C1',
    ...(options.items === null ? {} : { items: options.items ?? signedInItems() }),
  });
  await settle();
  return h;
}

/** Dispatches and resolves with the first of `ends` the store sees after it. */
export async function run(
  h: StoreHarness,
  action: UnknownAction,
  ends: readonly string[],
): Promise<UnknownAction> {
  // Taken before the dispatch, so an ending left by an earlier run is not mistaken for this one's.
  const before = h.seen.length;
  h.store.dispatch(action);
  return until(() => h.seen.slice(before).find((seen) => ends.includes(seen.type)), ends.join());
}

/**
 * Shared by all records: the first is stamped 03:01, the second 03:02.
 */
let clock = Date.parse('2026-12-20T03:00:00.000Z');

/** A message record as the server sends it. */
export function message(messageID: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  clock += 60_000;
  return {
    messageID,
    createDate: new Date(clock).toISOString(),
    entityType: 'PMC',
    contentType: 'TEXT',
    contentText: `text ${messageID}`,
    ...fields,
  };
}

export const at = (minute: number) =>
  new Date(Date.parse('2026-12-20T03:00:00.000Z') + minute * 60_000).toISOString();
