import type { ComponentType } from 'react';

import type { WorkerSet } from '@/core/kit';

import type { ScreenLoader, WorkersOnDemand } from './types';

/**
 * A screen loaded on first use: `onDemand(() => import('./screens/X'), (m) => m.XScreen)`.
 * The web export puts each such module (and whatever only it imports) in a chunk of its own.
 */
export function onDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ScreenLoader {
  return { load: () => load().then(pick) };
}

export function isScreenLoader(value: unknown): value is ScreenLoader {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ScreenLoader).load === 'function'
  );
}

const FAIL_SUFFIX = '_FAIL';

/** Each entry `X` of the tables whose table also has `X_FAIL`: its type → that fail type. */
function failTypesOf(typeTables: readonly Readonly<Record<string, string>>[]) {
  const failOf = new Map<string, string>();
  for (const table of typeTables) {
    for (const [name, type] of Object.entries(table)) {
      const failType = table[`${name}${FAIL_SUFFIX}`];
      if (typeof failType === 'string') failOf.set(type, failType);
    }
  }
  return failOf;
}

/**
 * Worker sets loaded on first use: `workersOnDemand(() => import('./workers'), (m) => m.workers,
 * [listTypes, detailTypes])`. The type tables name every action that wakes them, so a
 * feature's workers must take only its own types when they start; they also pair each request
 * `X` with its `X_FAIL`, which ends a held request when the sets cannot be loaded.
 */
export function workersOnDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => readonly WorkerSet[],
  typeTables: readonly Readonly<Record<string, string>>[],
): WorkersOnDemand {
  return {
    wakeOn: new Set(typeTables.flatMap((table) => Object.values(table))),
    failOf: failTypesOf(typeTables),
    load: () => load().then(pick),
  };
}
