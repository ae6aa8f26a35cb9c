import type { FeatureDefinition, PersistSetting } from '@/core/feature/types';

/** The root's entry: it keeps none of the slices, only its persistence marker. */
export const ROOT_PERSIST_KEY = 'root_v3';

/** How long the start waits for an entry whose setting gives no limit of its own. */
export const DEFAULT_WAIT_MS = 5000;

/** The key of a persisted entry: ROOT_PERSIST_KEY or the name of a persisted sub-slice. */
export type PersistKey = string;

/** A persisted sub-slice with where it sits and its entry key (the sub-slice's name). */
export interface PersistedEntry extends Required<PersistSetting> {
  key: string;
  slice: string;
  subSlice: string;
}

/**
 * The persisted sub-slices the features declare, in state order. Entry keys must be unique:
 * the start finds an entry's sub-slice by its key.
 */
export function persistedEntries(features: readonly FeatureDefinition[]): PersistedEntry[] {
  const entries: PersistedEntry[] = [];
  for (const { slice } of features) {
    if (!slice) continue;
    for (const [subSlice, { persist }] of Object.entries(slice.ducks)) {
      if (!persist) continue;
      if (subSlice === ROOT_PERSIST_KEY || entries.some((entry) => entry.key === subSlice)) {
        throw new Error(`Two persisted entries are named "${subSlice}"`);
      }
      entries.push({
        key: subSlice,
        slice: slice.key,
        subSlice,
        kept: persist.kept,
        waitMs: persist.waitMs ?? DEFAULT_WAIT_MS,
        storage: persist.storage,
      });
    }
  }
  return entries;
}
