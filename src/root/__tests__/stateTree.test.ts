import type { WorkerSet } from '@/core/kit';
import type { FeatureDefinition } from '@/core/feature';
import { APP_FEATURES } from '@/root/features';
import {
  createRootReducer,
  PERSISTED_SUB_SLICES,
  ROOT_WORKER_SETS,
  ROOT_WORKERS_ON_DEMAND,
} from '@/root/store';

import { TODAY_PERSISTED, TODAY_SLICES, TODAY_WORKER_SETS } from '../__fixtures__/stateTree';

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

describe('the assembled state tree', () => {
  it('has the same slices and sub-slices, in the same order', () => {
    const reducer = createRootReducer({ device: memory, protected: memory });
    const state = reducer(undefined, { type: 'probe' }) as unknown as Record<string, object>;
    const tree = Object.keys(state)
      .filter((slice) => slice !== '_persist')
      .map((slice) => [slice, Object.keys(state[slice])]);
    expect(tree).toEqual(TODAY_SLICES);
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
    expect(persisted).toEqual(TODAY_PERSISTED);
    expect(Object.keys(persisted)).toEqual(Object.keys(TODAY_PERSISTED));
  });

  it('has the same worker sets in the same order, feature by feature, those loaded on demand after the ones started with the store', async () => {
    const expected = TODAY_WORKER_SETS.map(
      ([path, name]) => jest.requireActual<Record<string, WorkerSet>>(`@/${path}`)[name],
    );
    expect(expected.every((set) => typeof set === 'function')).toBe(true);
    const onDemand = new Map(
      await Promise.all(
        ROOT_WORKERS_ON_DEMAND.map(async (group) => [group.name, await group.load()] as const),
      ),
    );
    const features = APP_FEATURES as readonly FeatureDefinition[];
    const assembled = features.flatMap((feature) => [
      ...(feature.workers ?? []),
      ...(onDemand.get(feature.name) ?? []),
    ]);
    expect(assembled).toEqual(expected);
    const later = new Set([...onDemand.values()].flat());
    expect(ROOT_WORKER_SETS).toEqual(expected.filter((set) => !later.has(set)));
  });
});
