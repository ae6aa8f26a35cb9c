import { setRoot } from '@/core/navigation/rootNavigation';
import { settle, until } from '@/testing/waiting';

import { onReceived } from '../pushHandlers';
import { routePushPage } from '../pushRouting';
import { createFakeStore } from '../testing/fakeStore';

jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

// The routing's code as a fetch that can fail, the way a chunk does without a connection.
const mockFetch = { failures: 0 };
jest.mock('../pushRoutes', () => {
  if (mockFetch.failures > 0) {
    mockFetch.failures -= 1;
    throw new Error('chunk fetch failed');
  }
  return jest.requireActual('../pushRoutes');
});

const setRootMock = setRoot as jest.Mock;
const PARCEL_RECORD = 'modules/parcel/parcel-list/GET_PARCEL_RECORD';

describe('routing code that fails to load', () => {
  it('opens nothing, fails no caller, and loads again for the next message', async () => {
    mockFetch.failures = 1;
    expect(() => routePushPage({ page: 'parcel.detail' })).not.toThrow();
    const fake = createFakeStore({ currentCommunity: 'C1' });
    await expect(
      onReceived({ additionalData: { page: 'parcel.detail' } }, fake.store),
    ).resolves.toBeUndefined();
    await settle();
    expect(setRootMock).not.toHaveBeenCalled();
    expect(fake.types()).not.toContain(PARCEL_RECORD);

    routePushPage({ page: 'parcel.detail' });
    await until(() => setRootMock.mock.calls.length > 0, 'the page opened');
    expect(setRootMock).toHaveBeenCalledWith('ParcelListView', { isNotification: true });
    await onReceived({ additionalData: { page: 'parcel.detail' } }, fake.store);
    expect(fake.types()).toContain(PARCEL_RECORD);
  });
});
