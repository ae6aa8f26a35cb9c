/*
 * Checks how the persisted store behaves when storage answers late, finds nothing or fails. Two
 * fake storages, one plain and one protected, are filled before every test; holdReads blocks
 * chosen entries until its release function is called, and fake timers move the clock past the
 * waiting limits. The tests then compare the state in memory with the text in storage, since the
 * two may differ on purpose. The last group checks the saga helper that waits for an entry.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { actions as appCoreActions } from '@/features/app/app-core';
import { createFakeStorage } from '@/platform/secure-storage/fake';
import type { FakeStorage } from '@/platform/secure-storage/fake';

import { createAppStore } from '@/root/store';
import { DEFAULT_WAIT_MS } from '@/core/store/persistSettings';
import type { PersistKey } from '@/core/store/persistSettings';
import { isRehydratedSelector, waitForRehydrate } from '@/core/store/rehydration';
import type { RootState } from '@/core/store/types';

/**
 * redux-persist stores each entry under its key with this prefix.
 */
const entryName = (key: string) => `persist:${key}`;

/**
 * Fields are encoded twice, as redux-persist does: each value becomes JSON text, then the object
 * of texts is encoded. selectCommunity: 'C1' is held as the text "C1" with its quotes. The
 * _persist marker goes in like any other field.
 */
function encodeEntry(fields: Record<string, unknown>): string {
  const withMarker = { ...fields, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(withMarker).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

/**
 * Undoes both encodings for one field. A missing entry and a missing field both give undefined.
 */
function storedField(storage: FakeStorage, key: string, field: string): unknown {
  const text = storage.entries.get(entryName(key));
  if (text === undefined) return undefined;
  const raw = JSON.parse(text) as Record<string, string | undefined>;
  return raw[field] === undefined ? undefined : JSON.parse(raw[field]);
}

let device: FakeStorage;
let secure: FakeStorage;

beforeEach(() => {
  // The fake clock must be running before a store is created, so that the store's waiting timers
  // are under the test's control.
  jest.useFakeTimers();
  device = createFakeStorage({
    [entryName('appCore')]: encodeEntry({ selectCommunity: 'C1' }),
    [entryName('productCart')]: encodeEntry({ productCart: { items: [{ sku: 'A' }] } }),
    [entryName('carDirectoryCreate')]: encodeEntry({ carDirectoryRegister: { plate: '1กข 234' } }),
  });
  secure = createFakeStorage({
    [entryName('authCore')]: encodeEntry({ access_token: 'token-1', isAuthentication: true }),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the current storages at call time, so a second call within one test acts as the next app
 * launch over the same stored data.
 */
const launch = () => createAppStore({ storage: device, secureStorage: secure });

describe('a slow device', () => {
  // These entries have no time limit: giving up on them would start the app without its token,
  // cart or car form.
  it.each<[PersistKey, 'device' | 'protected', (state: RootState) => unknown, unknown]>([
    ['authCore', 'protected', (s) => s.authStore.authCore.access_token, 'token-1'],
    [
      'productCart',
      'device',
      (s) => s.ecomStore.productCart.productCart,
      { items: [{ sku: 'A' }] },
    ],
    [
      'carDirectoryCreate',
      'device',
      (s) => s.carDirectoryStore.carDirectoryCreate.carDirectoryRegister,
      { plate: '1กข 234' },
    ],
  ])('waits for the %s entry however long the read takes', async (key, where, select, stored) => {
    // Reads must be held before launch, because creating the store starts them.
    const release = (where === 'protected' ? secure : device).holdReads([entryName(key)]);
    const { store } = launch();

    await jest.advanceTimersByTimeAsync(10 * DEFAULT_WAIT_MS);
    expect(isRehydratedSelector(key)(store.getState())).toBe(false);
    // One held entry does not keep the others waiting.
    expect(isRehydratedSelector('appCore')(store.getState())).toBe(true);

    release();
    await jest.advanceTimersByTimeAsync(10);
    expect(isRehydratedSelector(key)(store.getState())).toBe(true);
    expect(select(store.getState())).toEqual(stored);
  });

  // Past the limit the app goes on with default state, but the stored entry is still unknown, so
  // writes to it are held back.
  it('stops waiting for a default entry at the limit and never writes over it unread', async () => {
    const release = device.holdReads([entryName('appCore')]);
    const { store } = launch();

    // Checks both sides of the boundary: still waiting one millisecond before the limit, done
    // exactly at it.
    await jest.advanceTimersByTimeAsync(DEFAULT_WAIT_MS - 1);
    expect(isRehydratedSelector('appCore')(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isRehydratedSelector('appCore')(store.getState())).toBe(true);

    // The change reaches memory only; storage still holds the unread C1.
    store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C2' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(storedField(device, 'appCore', 'selectCommunity')).toBe('C1');

    // The late answer is not merged, and the entry it found survives for the next launch.
    release();
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C3' }));
    await jest.advanceTimersByTimeAsync(10);
    // Memory keeps the user's C3 and storage keeps C1, even after the late answer.
    expect(store.getState().appStore.appCore.selectCommunity).toBe('C3');
    expect(storedField(device, 'appCore', 'selectCommunity')).toBe('C1');

    // With reads no longer held, the second store loads C1, which shows the entry was never
    // overwritten.
    const { store: next } = launch();
    await jest.advanceTimersByTimeAsync(10);
    expect(next.getState().appStore.appCore.selectCommunity).toBe('C1');
  });

  it('writes the held change once a late read finds no entry', async () => {
    // Without an entry the late read finds nothing, so there is nothing to protect and the held
    // change may be written.
    device.entries.delete(entryName('appCore'));
    const release = device.holdReads([entryName('appCore')]);
    const { store } = launch();
    await jest.advanceTimersByTimeAsync(DEFAULT_WAIT_MS);

    store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C2' }));
    await jest.advanceTimersByTimeAsync(10);
    // At this point the store cannot yet tell a missing entry from a slow one, so C2 is still
    // held.
    expect(storedField(device, 'appCore', 'selectCommunity')).toBeUndefined();

    release();
    await jest.advanceTimersByTimeAsync(10);
    expect(storedField(device, 'appCore', 'selectCommunity')).toBe('C2');
  });

  it('does not write over an entry whose read failed', async () => {
    device.failNext('getItem', new Error('I/O'), 10);
    const { store } = launch();
    await jest.advanceTimersByTimeAsync(10);
    // A failed read also ends the wait, so the app can start; the entry stays protected because
    // its content was never seen.
    expect(isRehydratedSelector('appCore')(store.getState())).toBe(true);

    store.dispatch(appCoreActions.setSelectCommunity({ selectCommunity: 'C2' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(storedField(device, 'appCore', 'selectCommunity')).toBe('C1');
  });
});

describe('waitForRehydrate', () => {
  function* recordWait(
    key: PersistKey,
    limitMs: number | undefined,
    result: boolean[],
  ): SagaIterator {
    // The outcome goes into an array so the test can tell a wait that is still going, an empty
    // array, from one that returned false.
    result.push(yield call(waitForRehydrate, key, limitMs));
  }

  it('lets the app start read the current community only once its entry is read', async () => {
    const release = device.holdReads([entryName('appCore')]);
    const { store, runSaga } = launch();
    const communities: unknown[] = [];
    // The state is read after the wait returns; read earlier, it would not yet hold the stored
    // community.
    runSaga(function* (): SagaIterator {
      yield call(waitForRehydrate, 'appCore');
      communities.push(store.getState().appStore.appCore.selectCommunity);
    });

    // Stays under the limit, so the saga can only be blocked by the held read and not released by
    // a timeout.
    await jest.advanceTimersByTimeAsync(DEFAULT_WAIT_MS - 10);
    expect(communities).toEqual([]);
    release();
    await jest.advanceTimersByTimeAsync(10);
    expect(communities).toEqual(['C1']);
  });

  // With a limit of 100 the read is never released: the checks advance 50 and then 200 ms, so the
  // wait gives up at 100 and returns false. With 5000 the release comes at 50 ms, well inside the
  // limit.
  it.each<[string, number | undefined, boolean, boolean[]]>([
    ['already rehydrated', 5000, true, [true]],
    ['answered within the limit', 5000, false, [true]],
    ['not answered within the limit', 100, false, [false]],
  ])('returns whether the entry was read: %s', async (_case, limitMs, readFirst, expected) => {
    const release = secure.holdReads([entryName('authCore')]);
    const { runSaga } = launch();
    // Here the entry is rehydrated before the saga starts, so waitForRehydrate must return true
    // without an event to wait for.
    if (readFirst) {
      release();
      await jest.advanceTimersByTimeAsync(10);
    }
    const result: boolean[] = [];
    runSaga(recordWait, 'authCore', limitMs, result);

    await jest.advanceTimersByTimeAsync(50);
    if (!readFirst && limitMs === 5000) release();
    await jest.advanceTimersByTimeAsync(200);

    expect(result).toEqual(expected);
  });
});
