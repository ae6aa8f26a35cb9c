/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */

import AsyncStorage from '@/platform/key-value-storage';
import type { FakePush, FakePushOptions } from '@/platform/push/fake';

import { createFakeStore } from '../testing/fakeStore';

const mockSetRoot = jest.fn(async () => undefined);
jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: mockSetRoot,
  startApp: jest.fn(),
}));

type Init = typeof import('../initPushNotifications');

/** A fresh module (its handlers not yet installed) over a fresh stand-in. */
function load(options: FakePushOptions = {}) {
  let init!: Init['initPushNotifications'];
  let fake!: FakePush;
  let onPushSettled!: typeof import('@/features/app/tour-guide').onPushSettled;
  jest.isolateModules(() => {
    fake = require('@/platform/push/fake').testPush();
    fake.script(options);
    init = require('../initPushNotifications').initPushNotifications;
    onPushSettled = require('@/features/app/tour-guide').onPushSettled;
  });
  return { init, fake, onPushSettled };
}

// Each test loads the set-up's module tree afresh, which is slow on a busy machine.
jest.setTimeout(20_000);

beforeEach(() => AsyncStorage.clear());

describe('push set-up', () => {
  it('creates the channel, keeps the token and tells the tour guide it has settled', async () => {
    const { init, fake, onPushSettled } = load({ token: 'tok-1' });
    const store = createFakeStore();
    await expect(init(store.store)).resolves.toBe(true);
    expect(fake.calls).toContain('createChannel:default_channel_resident_app');
    expect(store.actions).toContainEqual({
      type: 'modules/notification/notification-core/SET_FCM_TOKEN',
      payload: { fcmToken: 'tok-1' },
    });
    expect(JSON.parse((await AsyncStorage.getItem('fcmToken')) ?? '{}').value).toBe('tok-1');

    fake.refreshToken('tok-2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('fcmToken')) ?? '{}').value).toBe('tok-2');

    const settled = jest.fn();
    onPushSettled(settled);
    expect(settled).toHaveBeenCalled();
  });

  it('hands over no empty token', async () => {
    const { init } = load({ token: null });
    const store = createFakeStore();
    await init(store.store);
    expect(store.types()).not.toContain('modules/notification/notification-core/SET_FCM_TOKEN');
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('installs one set of handlers however often it runs: a message is shown once', async () => {
    const { init, fake } = load();
    const store = createFakeStore({ currentCommunity: 'C1' });
    await init(store.store);
    await init(store.store);
    expect(fake.calls.filter((call) => call.startsWith('createChannel'))).toHaveLength(2);
    fake.deliver({ data: { page: 'parcel.detail', title: 'Parcel' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.shown).toHaveLength(1);
    expect(store.types().filter((type) => type.endsWith('/GET_PARCEL_RECORD'))).toHaveLength(1);
  });

  it('resolves true and settles even when the push service fails', async () => {
    const { init, fake, onPushSettled } = load();
    jest.spyOn(fake.adapter, 'createChannel').mockRejectedValue(new Error('no service'));
    await expect(init(createFakeStore().store)).resolves.toBe(true);
    const settled = jest.fn();
    onPushSettled(settled);
    expect(settled).toHaveBeenCalled();
  });

  it('opens the message that launched the app once, after the wait', async () => {
    jest.useFakeTimers();
    try {
      const { init, fake } = load();
      await AsyncStorage.setItem('selectCommunity', 'C1');
      const launching = { id: 'n-1', data: { page: 'roommanagement' } };
      fake.setInitialMessage(launching);
      await init(createFakeStore().store);
      fake.open(launching);
      await jest.advanceTimersByTimeAsync(300);
      expect(fake.calls).toContain('cancelLocal:n-1');
      expect(mockSetRoot).toHaveBeenCalledTimes(1);
      expect(mockSetRoot).toHaveBeenCalledWith('RoomListView');
    } finally {
      jest.useRealTimers();
    }
  });
});
