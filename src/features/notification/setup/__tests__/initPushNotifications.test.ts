/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */

import type { FakePush, FakePushOptions } from '@/platform/push/fake';
import { settle, until, untilFakeTurns } from '@/testing/waiting';

import { createFakeStore } from '../__fixtures__/notificationState';

/**
 * One mock outlives the registry resets below, because the factory hands the same function to each
 * fresh copy of the navigation module. Its recorded calls therefore carry over between cases and
 * are cleared before each one.
 */
const mockSetRoot = jest.fn(async () => undefined);
jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: mockSetRoot,
  startApp: jest.fn(),
}));

type Init = typeof import('../initPushNotifications');
type Storage = typeof import('@/platform/key-value-storage').default;

/**
 * A fresh module (its handlers not yet installed) over a fresh stand-in and storage. The whole
 * registry starts over rather than an isolated one: what a message loads on demand is required
 * later, from the registry of the moment, and must meet the same stand-ins.
 */
function load(options: FakePushOptions = {}) {
  jest.resetModules();
  const fake: FakePush = require('@/platform/push/fake').testPush();
  fake.script(options);
  const init: Init['initPushNotifications'] =
    require('../initPushNotifications').initPushNotifications;
  const onPushSettled: typeof import('@/features/app/tour-guide').onPushSettled =
    require('@/features/app/tour-guide').onPushSettled;
  const storage: Storage = require('@/platform/key-value-storage').default;
  // The pages are the features' own, handed over as the app's store does.
  require('@/testing/appStore').installFeatureAssembly();
  return { init, fake, onPushSettled, storage };
}

/**
 * The token is kept as JSON under a value field. With nothing stored the fallback '{}' makes this
 * undefined rather than a parse failure.
 */
const storedToken = async (storage: Storage) =>
  JSON.parse((await storage.getItem('fcmToken')) ?? '{}').value;

// Each test loads the set-up's module tree afresh, which is slow on a busy machine.
jest.setTimeout(20_000);

beforeEach(() => mockSetRoot.mockClear());

describe('push set-up', () => {
  it('creates the channel, keeps the token and tells the tour guide it has settled', async () => {
    const { init, fake, onPushSettled, storage } = load({ token: 'tok-1' });
    const store = createFakeStore();
    await expect(init(store.store)).resolves.toBe(true);
    expect(fake.calls).toContain('createChannel:default_channel_resident_app');
    expect(store.actions).toContainEqual({
      type: 'modules/notification/notification-core/SET_FCM_TOKEN',
      payload: { fcmToken: 'tok-1' },
    });
    expect(await storedToken(storage)).toBe('tok-1');

    fake.refreshToken('tok-2');
    let kept: unknown;
    // The condition is synchronous but the storage read is not, so each poll starts a read and
    // checks what an earlier read has left in kept.
    await until(() => {
      void storedToken(storage).then((token) => (kept = token));
      return kept === 'tok-2';
    }, 'the refreshed token kept');

    const settled = jest.fn();
    // The callback is registered after the set-up has finished and must still be called at once,
    // so a late listener does not miss the event.
    onPushSettled(settled);
    expect(settled).toHaveBeenCalled();
  });

  it('hands over no empty token', async () => {
    const { init, storage } = load({ token: null });
    const store = createFakeStore();
    await init(store.store);
    expect(store.types()).not.toContain('modules/notification/notification-core/SET_FCM_TOKEN');
    expect(await storage.getItem('fcmToken')).toBeNull();
  });

  it('installs one set of handlers however often it runs: a message is shown once', async () => {
    const { init, fake } = load();
    const store = createFakeStore({ currentCommunity: 'C1' });
    await init(store.store);
    await init(store.store);
    // The channel is created on both runs; it is the message handlers that must not be doubled.
    expect(fake.calls.filter((call) => call.startsWith('createChannel'))).toHaveLength(2);
    fake.deliver({ data: { page: 'parcel.detail', title: 'Parcel' } });
    const refreshes = () => store.types().filter((type) => type.endsWith('/GET_PARCEL_RECORD'));
    await until(() => fake.shown.length > 0 && refreshes().length > 0, 'the message handled');
    // The extra wait gives a second set of handlers time to act. Without it the counts of one
    // could be read before a duplicate had shown up.
    await settle();
    expect(fake.shown).toHaveLength(1);
    expect(refreshes()).toHaveLength(1);
  });

  it('resolves true and settles even when the push service fails', async () => {
    const { init, fake, onPushSettled } = load();
    // The failure comes at the channel step, and the set-up must still resolve true and release
    // those waiting for it to settle.
    jest.spyOn(fake.adapter, 'createChannel').mockRejectedValue(new Error('no service'));
    await expect(init(createFakeStore().store)).resolves.toBe(true);
    const settled = jest.fn();
    onPushSettled(settled);
    expect(settled).toHaveBeenCalled();
  });

  it('opens the message that launched the app once, after the wait', async () => {
    jest.useFakeTimers();
    try {
      const { init, fake, storage } = load();
      // Opening a message needs a community stored on the device; without this entry no page would
      // open and the case could not tell one opening from two.
      await storage.setItem('selectCommunity', 'C1');
      const launching = { id: 'n-1', data: { page: 'roommanagement' } };
      fake.setInitialMessage(launching);
      await init(createFakeStore().store);
      // The launching message is reported a second time with the same id, n-1, as an ordinary
      // opening.
      fake.open(launching);
      await jest.advanceTimersByTimeAsync(300);
      await untilFakeTurns(() => mockSetRoot.mock.calls.length > 0, 'the page opened');
      // A second wait of the same length lets a timer started by the repeated report run out, so
      // the count of one below covers it too.
      await jest.advanceTimersByTimeAsync(300);
      expect(fake.calls).toContain('cancelLocal:n-1');
      expect(mockSetRoot).toHaveBeenCalledTimes(1);
      expect(mockSetRoot).toHaveBeenCalledWith('RoomListView');
    } finally {
      // Real timers come back even when an expectation throws, so the fake clock does not leak
      // into later cases.
      jest.useRealTimers();
    }
  });
});
