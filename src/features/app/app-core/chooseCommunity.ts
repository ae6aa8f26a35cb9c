import type { CommunityEntry } from '@/features/utility/app-utility-config';

export interface CommunityChoiceInput {
  communities: Record<string, CommunityEntry>;
  /** The server's current community. */
  serverCurrent?: string;
  /** The device's choice: the persisted one, else the stored key. */
  stored?: string;
}

function idsOf(communities: Record<string, CommunityEntry>): string[] {
  return Object.entries(communities).map(([key, entry]) =>
    typeof entry?.communityID === 'string' && entry.communityID !== '' ? entry.communityID : key,
  );
}

/**
 * The community the start picks: the only one, none without communities, and among several the
 * device's choice when the server names none or the same one. A device choice that is no longer
 * one of the user's communities is never taken: the user chooses again.
 */
export function chooseCommunity({
  communities,
  serverCurrent,
  stored,
}: CommunityChoiceInput): string | undefined {
  const ids = idsOf(communities);
  if (ids.length === 1) return ids[0];
  if (ids.length === 0 || !stored || !ids.includes(stored)) return undefined;
  return !serverCurrent || serverCurrent === stored ? stored : undefined;
}
