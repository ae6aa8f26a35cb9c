/*
 * Compares the assembled store with a recorded snapshot of its slices, persisted sub-slices and
 * worker sets, order included. Each test splits what it finds into a recorded part, which must
 * equal the snapshot, and a new part, which may come only from features whose slice the snapshot
 * lacks. Adding a feature with its own slice therefore leaves the snapshot alone, while moving,
 * renaming or dropping something recorded fails.
 */
import type { FeatureDefinition } from '@/core/feature';
import type { WorkerSet } from '@/core/kit';
import { APP_FEATURES } from '@/root/features';
import {
  createRootReducer,
  PERSISTED_SUB_SLICES,
  ROOT_WORKER_SETS,
  ROOT_WORKERS_ON_DEMAND,
} from '@/root/store';

import { TODAY_PERSISTED, TODAY_SLICES, TODAY_WORKER_SETS } from '../__fixtures__/stateTree';

const FEATURES = APP_FEATURES as readonly FeatureDefinition[];
const RECORDED = new Set(TODAY_SLICES.map(([slice]) => slice));
// A feature whose slice the record does not know is new: what it brings needs no entry here,
// while everything recorded must stay exactly as it is.
const isNew = (feature: FeatureDefinition) =>
  feature.slice !== undefined && !RECORDED.has(feature.slice.key);

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

describe('the assembled state tree', () => {
  it("has the same slices and sub-slices, in the same order, and a new feature's slice as declared", () => {
    const reducer = createRootReducer({ device: memory, protected: memory });
    // With no previous state, reducers answer an action they don't know with their initial state,
    // so the tree can be read without starting a store.
    const state = reducer(undefined, { type: 'probe' }) as unknown as Record<string, object>;
    const tree = Object.keys(state)
      .filter((slice) => slice !== '_persist')
      .map((slice): [string, string[]] => [slice, Object.keys(state[slice])]);
    expect(tree.filter(([slice]) => RECORDED.has(slice))).toEqual(TODAY_SLICES);
    expect(tree.filter(([slice]) => !RECORDED.has(slice)).map(([slice]) => slice)).toEqual(
      FEATURES.filter(isNew).map((feature) => feature.slice!.key),
    );
  });

  it('persists the same sub-slices under the same keys, fields, wait limits and storages', () => {
    const persisted = Object.fromEntries(
      Object.entries(PERSISTED_SUB_SLICES).map(([key, setting]) => [
        key,
        {
          slice: setting.slice,
          subSlice: setting.subSlice,
          kept: setting.kept,
          waitMs: setting.waitMs,
          storage: setting.storage,
        },
      ]),
    );
    const isRecorded = ([key]: [string, unknown]) => Object.hasOwn(TODAY_PERSISTED, key);
    const entries = Object.entries(persisted);
    expect(Object.fromEntries(entries.filter(isRecorded))).toEqual(TODAY_PERSISTED);
    // `toEqual` ignores the order of an object's keys, so the order is compared separately, as a
    // list.
    expect(entries.filter(isRecorded).map(([key]) => key)).toEqual(Object.keys(TODAY_PERSISTED));
    // Only a new slice brings new entries: a recorded one gains none unnoticed.
    const added = entries.filter((entry) => !isRecorded(entry)).map(([, entry]) => entry);
    expect(added.filter((entry) => RECORDED.has(entry.slice))).toEqual([]);
  });

  it('has the same worker sets in the same order, feature by feature, those loaded on demand after the ones started with the store', async () => {
    const expected = TODAY_WORKER_SETS.map(
      ([path, name]) => jest.requireActual<Record<string, WorkerSet>>(`@/${path}`)[name],
    );
    // An export that was renamed or removed would come back as undefined; this catches it before
    // the lists are compared.
    expect(expected.every((set) => typeof set === 'function')).toBe(true);
    const onDemand = new Map(
      await Promise.all(
        ROOT_WORKERS_ON_DEMAND.map(async (group) => [group.name, await group.load()] as const),
      ),
    );
    const setsOf = (feature: FeatureDefinition) => [
      ...(feature.workers ?? []),
      ...(onDemand.get(feature.name) ?? []),
    ];
    // A feature that declares no slice does not count as new, so a worker set it brings must be in
    // the record too.
    expect(FEATURES.filter((feature) => !isNew(feature)).flatMap(setsOf)).toEqual(expected);
    const later = new Set([...onDemand.values()].flat());
    const added = new Set(FEATURES.filter(isNew).flatMap(setsOf));
    // `ROOT_WORKER_SETS` holds only the sets started with the store, so the on-demand ones leave
    // the record first: recorded [a, b, c] with b on demand must give [a, c].
    expect(ROOT_WORKER_SETS.filter((set) => !added.has(set))).toEqual(
      expected.filter((set) => !later.has(set)),
    );
  });
});
