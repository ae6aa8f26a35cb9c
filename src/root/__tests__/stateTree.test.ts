import type { WorkerSet } from '@/core/kit';
import { createRootReducer, PERSISTED_SUB_SLICES, ROOT_WORKER_SETS } from '@/root/store';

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

  it('starts the same worker sets in the same order', () => {
    const expected = TODAY_WORKER_SETS.map(
      ([path, name]) => jest.requireActual<Record<string, WorkerSet>>(`@/${path}`)[name],
    );
    expect(expected.every((set) => typeof set === 'function')).toBe(true);
    expect(ROOT_WORKER_SETS).toEqual(expected);
  });
});
