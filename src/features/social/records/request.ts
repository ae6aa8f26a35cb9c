import type { CommunitySession } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import type { SocialReply } from './model';

/** The tenant headers of every social call: always the current community, never a fallback. */
export const socialHeaders = ({ communityID }: { communityID: string }) => ({
  'TLM-Tenant-Id': communityID,
  'TLM-Platform': 'TLM',
});

export type SocialVariables<V> = V & { communityID: string };

/** A call's variables with the session's community. */
export const withCommunity = <V extends object>(session: CommunitySession, variables: V) => ({
  ...variables,
  communityID: session.communityID,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The reply when it says `isSuccess: true`; a refusal throws its `errorMessage`, or
 * "SOMETHING_WENTWRONG" when it has none, so every refusal is shown; anything unreadable throws
 * the given code.
 */
export function acceptedReply(reply: unknown, unreadable = 'ERR_BAD_RESPONSE'): SocialReply {
  if (!isRecord(reply)) throw new Error(unreadable);
  if (reply.isSuccess === true) return reply as SocialReply;
  if (typeof reply.isSuccess !== 'boolean' && !('errorMessage' in reply))
    throw new Error(unreadable);
  const message = reply.errorMessage;
  throw new Error(typeof message === 'string' && message !== '' ? message : SOMETHING_WENTWRONG);
}

/** The reply's `items` as a list of records; another shape is unreadable. */
export function itemsOf<T>(reply: SocialReply, unreadable = 'ERR_BAD_RESPONSE'): T[] {
  if (!Array.isArray(reply.items) || !reply.items.every(isRecord)) throw new Error(unreadable);
  return reply.items as T[];
}

/** The reply's `item` record; another shape is unreadable. */
export function itemOf<T>(reply: SocialReply, unreadable = 'ERR_BAD_RESPONSE'): T {
  if (!isRecord(reply.item)) throw new Error(unreadable);
  return reply.item as T;
}

/** A next-page key kept exactly as given; an empty text is no key. */
export const nextKeyOf = (reply: SocialReply): unknown =>
  reply.lastKey === undefined || reply.lastKey === '' ? null : reply.lastKey;
