import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

type Reconciler<S> = (inbound: unknown, original: S, reduced: S, config: PersistConfig<S>) => S;

function keptOnly(inbound: unknown, kept: readonly string[]): Record<string, unknown> {
  if (typeof inbound !== 'object' || inbound === null) return {};
  const source = inbound as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of kept) {
    if (field in source) picked[field] = source[field];
  }
  return picked;
}

/**
 * Merges a read entry over the state, one or two levels deep, taking only the kept fields.
 * The write side already stores nothing else; this also drops what an entry written by an
 * older build may hold, such as a loading flag left on when that run was killed.
 */
export function keptFieldsReconciler<S>(kept: readonly string[], depth: 1 | 2): Reconciler<S> {
  const merge = depth === 1 ? autoMergeLevel1 : autoMergeLevel2;
  return (inbound, original, reduced, config) =>
    merge(keptOnly(inbound, kept) as S, original, reduced, config);
}
