import type { AppFeatureList } from '@/features/utility/app-utility-config';

/**
 * An empty list is not ready; a list fetched for another community than the chosen one is not
 * ready until the chosen one's arrives. A list restored from the device names no community, so
 * it counts as ready at once.
 */
export function isFeatureListReady(
  appFeatureList: AppFeatureList,
  fetchedCommunityID: string | null | undefined,
  selectCommunity: string | null | undefined,
): boolean {
  if (Object.keys(appFeatureList).length === 0) return false;
  return !(selectCommunity && fetchedCommunityID && selectCommunity !== fetchedCommunityID);
}
