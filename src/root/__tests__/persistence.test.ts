/*
 * Checks what the store saves, reads back and purges, using two fake storages that stand for the
 * ordinary and the protected one. A test prepares raw entries, launches a store, lets the
 * asynchronous reads and writes settle, then looks at the state or decodes the entries again.
 * Entries must be in place before the launch, because a store reads them as it starts.
 */
import {
  actions as appCoreActions,
  initialState as appCoreInitialState,
} from '@/features/app/app-core';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { createFakeStorage } from '@/platform/secure-storage/fake';
import type { FakeStorage } from '@/platform/secure-storage/fake';

import { createAppStore, PERSISTED_SUB_SLICES } from '@/root/store';
import { ROOT_PERSIST_KEY } from '@/core/store/persistSettings';
import type { PersistKey } from '@/core/store/persistSettings';
import { purgeAction } from '@/core/store/purge';
import { isRehydratedSelector } from '@/core/store/rehydration';

/**
 * Built from the store's own table plus the root key, so a newly persisted slice joins these
 * checks by itself.
 */
const ALL_KEYS: PersistKey[] = [
  ROOT_PERSIST_KEY,
  ...(Object.keys(PERSISTED_SUB_SLICES) as PersistKey[]),
];
const entryName = (key: string) => `persist:${key}`;

/** An entry as the persistence layer stores it: each field JSON-encoded inside the record. */
function encodeEntry(fields: Record<string, unknown>): string {
  const withMarker = { ...fields, _persist: { version: -1, rehydrated: true } };
  // Encodes twice: the field `selectCommunity: 'C1'` is first turned into the text `"C1"` with its
  // quotes, and the record holding these texts is then encoded as a whole.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(withMarker).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

/**
 * Undoes both encodings, the record first and then each field. A missing entry gives undefined,
 * which is why callers fall back to an empty object before listing its names.
 */
function decodeEntry(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, JSON.parse(value)]));
}

/** Reads, merges and the throttled writes all finish within a few turns of the event loop. */
async function settle(): Promise<void> {
  // The turns are awaited one after another, since a write may only be scheduled once an earlier
  // read has finished. It needs real timers.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * Goes down through nested objects, because each persisted slice inside the state carries its own
 * marker. Arrays and plain values are returned as they are.
 */
function withoutMarkers(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => name !== '_persist')
      .map(([name, inner]) => [name, withoutMarkers(inner)]),
  );
}

let device: FakeStorage;
let secure: FakeStorage;

beforeEach(() => {
  device = createFakeStorage();
  secure = createFakeStorage();
});

/**
 * Uses whichever storages are current at the time of the call, so each test launches on the pair
 * made for it.
 */
const launch = () => createAppStore({ storage: device, secureStorage: secure }).store;

describe('first launch', () => {
  it('starts every slice from its initial state and marks all 14 entries rehydrated', async () => {
    const store = launch();
    const before = withoutMarkers(store.getState());
    // Nothing may count as rehydrated straight after creation: the reads have only begun.
    expect(ALL_KEYS.some((key) => isRehydratedSelector(key)(store.getState()))).toBe(false);

    await settle();

    // With empty storages, rehydration may add its markers but must not change any value.
    expect(withoutMarkers(store.getState())).toEqual(before);
    // Collects the keys that are not ready, so a failure names them.
    expect(ALL_KEYS.filter((key) => !isRehydratedSelector(key)(store.getState()))).toEqual([]);
  });

  it('keeps no slice in the root entry and the tokens only in the protected storage', async () => {
    const store = launch();
    await settle();
    store.dispatch({
      type: 'modules/auth/auth-core/SET_AUTH_SUCCESS',
      payload: { access_token: 'token-1', refresh_token: 'refresh-1' },
    });
    await settle();

    // The marker alone shows that the root entry holds no slice; slices are saved in entries of
    // their own.
    expect(Object.keys(decodeEntry(device.entries.get(entryName(ROOT_PERSIST_KEY))) ?? {})).toEqual(
      ['_persist'],
    );
    // `isAuthentication` is not in the payload above, so the slice itself has to supply it.
    expect(decodeEntry(secure.entries.get(entryName('authCore')))).toMatchObject({
      access_token: 'token-1',
      refresh_token: 'refresh-1',
      isAuthentication: true,
    });
    expect([...secure.entries.keys()]).toEqual([entryName('authCore')]);
    expect(device.entries.has(entryName('authCore'))).toBe(false);
  });
});

describe('stored entries', () => {
  // Runs after the outer hook, which has just created the empty storages. The entries mix fields
  // that should come back with ones that should be dropped.
  beforeEach(() => {
    device.entries.set(
      entryName(ROOT_PERSIST_KEY),
      encodeEntry({ userStore: { userProfile: { name: 'stale' } } }),
    );
    device.entries.set(
      entryName('appCore'),
      encodeEntry({ selectCommunity: 'C1', acceptedTermVersion: 'v9' }),
    );
    device.entries.set(
      entryName('utilityConfig'),
      encodeEntry({
        items: { features: ['PARCEL'] },
        isLoading: true,
        error: 'ERROR_TIMEOUT',
        fetchedAt: 1_700_000_000_000,
        fetchedCommunityID: 'C1',
      }),
    );
    // Written by a build that kept whole states, loading flags included.
    device.entries.set(
      entryName('productCart'),
      encodeEntry({ productCart: { items: [{ sku: 'A' }] }, isLoading: true }),
    );
    device.entries.set(
      entryName('carDirectoryCreate'),
      encodeEntry({
        carBrands: ['Brand'],
        timeExpire: 2_000_000_000,
        carDirectoryRegister: { plate: '1กข 234' },
        isLoading: true,
        isRefreshing: true,
        isError: true,
        error: 'SOMETHING_WENTWRONG',
      }),
    );
    secure.entries.set(
      entryName('authCore'),
      encodeEntry({ access_token: 'token-1', isAuthentication: true }),
    );
  });

  it('reads back only the kept fields of each entry', async () => {
    const store = launch();
    await settle();
    const state = store.getState();

    // An exact comparison: the stored `acceptedTermVersion` of `v9` must not come back, while
    // `selectCommunity` does.
    expect(state.appStore.appCore).toEqual({
      ...appCoreInitialState,
      selectCommunity: 'C1',
      _persist: expect.anything(),
    });
    // The items return, but the stored fetch time and community do not: both are null again after
    // a launch.
    expect(state.utilityStore.utilityConfig).toMatchObject({
      items: { features: ['PARCEL'] },
      fetchedAt: null,
      fetchedCommunityID: null,
    });
    expect(state.authStore.authCore).toMatchObject({
      access_token: 'token-1',
      isAuthentication: true,
    });
    expect(state.ecomStore.productCart.productCart).toEqual({ items: [{ sku: 'A' }] });
    expect(state.carDirectoryStore.carDirectoryCreate).toMatchObject({
      carBrands: ['Brand'],
      timeExpire: 2_000_000_000,
      carDirectoryRegister: { plate: '1กข 234' },
    });
    // The root entry held a user profile with the name `stale`; its absence shows that slices
    // found there are ignored.
    expect(state.userStore.userProfile).toEqual({
      isUpdatingName: false,
      isUpdatingGender: false,
      isUpdatingBirthdate: false,
      isUpdatingDisplayname: false,
      isUpdatingAvatar: false,
    });
  });

  it('never restores or writes a loading or error flag', async () => {
    const store = launch();
    await settle();
    const state = store.getState();

    expect(state.utilityStore.utilityConfig).toMatchObject({ isLoading: false, error: null });
    expect(state.ecomStore.productCart.isLoading).toBe(false);
    expect(state.carDirectoryStore.carDirectoryCreate).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      isError: false,
      error: null,
    });

    // Puts a true flag in memory and lets the store react, so the check below covers writing as
    // well as reading.
    store.dispatch(utilityConfigActions.setUtilityConfigLoading({ isLoading: true }));
    await settle();
    const flags = ['isLoading', 'isRefreshing', 'isError', 'error'];
    for (const key of ['utilityConfig', 'productCart', 'carDirectoryCreate']) {
      // Looks only at field names, so a flag stored as false or null would fail too.
      const written = Object.keys(decodeEntry(device.entries.get(entryName(key))) ?? {});
      expect(written.filter((name) => flags.includes(name))).toEqual([]);
    }
  });

  it.each(['root', 'cartStore', 'feedStore'])(
    'a purge naming "%s" removes all 14 entries and leaves memory as it is',
    async (key) => {
      const store = launch();
      await settle();
      const result = jest.fn();

      store.dispatch(purgeAction(key, result));
      await settle();

      // The callback runs once for each entry, whichever of the three names the purge was given.
      expect(result).toHaveBeenCalledTimes(ALL_KEYS.length);
      expect([...device.entries.keys(), ...secure.entries.keys()]).toEqual([]);
      // The stored copy is gone, but the running store keeps `C1` and the token until something
      // changes them.
      expect(store.getState().appStore.appCore.selectCommunity).toBe('C1');
      expect(store.getState().authStore.authCore.access_token).toBe('token-1');

      // The next change writes the entry again, with its values as they then are.
      store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C2' }));
      await settle();
      expect(decodeEntry(device.entries.get(entryName('appCore')))).toMatchObject({
        selectCommunity: 'C2',
      });
    },
  );

  it('starts from initial values when an entry cannot be decoded', async () => {
    // Replaces the good entry from the hook with text that is not JSON.
    device.entries.set(entryName('appCore'), '{not json');
    const store = launch();
    await settle();

    // A broken entry still ends as rehydrated, so nothing that waits for this slice is held up by
    // it.
    expect(isRehydratedSelector('appCore')(store.getState())).toBe(true);
    expect(store.getState().appStore.appCore.selectCommunity).toBeUndefined();
    // The other entries are read independently, so damage to one does not cost their values.
    expect(store.getState().utilityStore.utilityConfig.items).toEqual({ features: ['PARCEL'] });
  });
});
