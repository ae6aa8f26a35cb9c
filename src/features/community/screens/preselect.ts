import type { CommunityEntry } from '@/features/utility/app-utility-config';

/** The server's current community when it is one of the user's, else the map's first entry. */
export function preselectedCommunityID(
  communities: Readonly<Record<string, CommunityEntry>>,
  serverCurrent: CommunityEntry,
): string | null {
  const current = serverCurrent.communityID;
  if (typeof current === 'string' && current !== '' && communities[current]) return current;
  const first = Object.keys(communities)[0];
  return first ?? null;
}
