/*
 * Checks what happens when the code behind the message handlers cannot be loaded. A counter makes
 * the mocked module throw for a set number of loads and then return the real one. The messages
 * sent meanwhile are lost without an error reaching the caller, and the following ones load the
 * module again and are handled in order.
 */
import { setRoot } from '@/core/navigation/rootNavigation';
import AsyncStorage from '@/platform/key-value-storage';
import { testPush } from '@/platform/push/fake';
import { installFeatureAssembly } from '@/testing/appStore';
import { settle, until } from '@/testing/waiting';

import { initPushNotifications } from '../initPushNotifications';
import { routePushPage } from '../pushRouting';
import { createFakeStore } from '../__fixtures__/notificationState';

jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

// The handlers' code as a fetch that can fail, the way a chunk does without a connection.
const mockFetch = { failures: 0 };
jest.mock('../pushRoutes', () => {
  if (mockFetch.failures > 0) {
    // A factory that throws leaves no module in the registry, so the next load runs it again and
    // uses up one more failure.
    mockFetch.failures -= 1;
    throw new Error('chunk fetch failed');
  }
  return jest.requireActual('../pushRoutes');
});

const setRootMock = setRoot as jest.Mock;
const PARCEL_RECORD = 'modules/parcel/parcel-list/GET_PARCEL_RECORD';

// The pages are the features' own, handed over as the app's store does.
beforeAll(() => installFeatureAssembly());

describe('message handlers that fail to load', () => {
  it('open nothing, fail no caller, and load again for the next message, in order', async () => {
    const fake = testPush();
    const store = createFakeStore({ currentCommunity: 'C1' });
    await AsyncStorage.setItem('selectCommunity', 'C1');
    await initPushNotifications(store.store);

    // Two failures cover the two attempts that follow, the routed page and the message titled
    // lost. They are set after the set-up, so that part runs undisturbed.
    mockFetch.failures = 2;
    expect(() => routePushPage({ page: 'parcel.detail' })).not.toThrow();
    await settle();
    fake.deliver({ title: 'lost', data: { page: 'parcel.detail' } });
    await settle();
    expect(setRootMock).not.toHaveBeenCalled();
    expect(fake.shown).toEqual([]);
    // Just the token from the set-up is there: the lost message did not even refresh the counters.
    expect(store.types()).toEqual(['modules/notification/notification-core/SET_FCM_TOKEN']);

    fake.deliver({ title: 'first', data: { page: 'parcel.detail' } });
    fake.open({ id: 'n-2', data: { page: 'roommanagement' } });
    fake.deliver({ title: 'second', data: {} });
    await until(() => setRootMock.mock.calls.length > 0, 'the opened page');
    expect(fake.shown.map((message) => message.title)).toEqual(['first', 'second']);
    // The single refresh belongs to the first message, as the second names no page. The lost one
    // is not replayed after the load succeeds.
    expect(store.types().filter((type) => type === PARCEL_RECORD)).toHaveLength(1);
    expect(setRootMock.mock.calls).toEqual([['RoomListView']]);
  });
});
