/*
 * Checks the test kit through its public index. The REST cases call the mocked `restApi` directly,
 * and each starts with `scriptRestApi`, which resets the mock, so no answers carry over between
 * them. The screen cases render first, because `stackRoutes`, `currentRoute` and `navigateTo` all
 * go through the one navigation reference that `renderScreen` attaches to its container.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restApi } from '@/core/rest';

import {
  createSliceStore,
  currentRoute,
  navigateTo,
  renderScreen,
  scriptRestApi,
  stackRoutes,
  until,
  waitForAction,
} from '..';

describe('the scripted REST client', () => {
  it('answers by method and address first, then by the end of the address', async () => {
    const rest = scriptRestApi({ endings: { '/user': { from: 'ending' } } });
    // The method is upper-cased into the lookup key, so 'get' here answers the 'GET' request
    // below.
    rest.answer('get', 'https://gw.test/user', ({ headers }) => ({ from: headers?.Authorization }));

    await expect(
      restApi({
        method: 'GET',
        fullService: 'https://gw.test/user',
        headers: { Authorization: 'A' },
      }),
    ).resolves.toEqual({ data: { from: 'A' }, status: 200 });
    // No exact answer exists for POST at this address, so the lookup falls back to the '/user'
    // ending.
    await expect(restApi({ method: 'POST', fullService: 'https://gw.test/user' })).resolves.toEqual(
      { data: { from: 'ending' }, status: 200 },
    );
    expect(rest.requestsTo('https://gw.test/user').map((request) => request.method)).toEqual([
      'GET',
      'POST',
    ]);
  });

  it.each([
    ['an error answer', new Error('ERR_REFUSED'), 'ERR_REFUSED'],
    ['an address nobody scripted', undefined, 'ERR_NOT_FOUND'],
  ])('fails with the code of %s', async (_case, answer, code) => {
    const rest = scriptRestApi();
    // The undefined row scripts nothing, so the request fails with the default code; the Error row
    // is thrown, not returned as data.
    if (answer) rest.answer('GET', 'https://gw.test/a', answer);
    await expect(restApi({ method: 'GET', fullService: 'https://gw.test/a' })).rejects.toThrow(
      code,
    );
  });
});

describe('waiting', () => {
  it('gives what the condition found, or names what never came', async () => {
    let ready: string | undefined;
    setTimeout(() => {
      ready = 'yes';
    }, 0);
    await expect(until(() => ready)).resolves.toBe('yes');
    await expect(until(() => false, 'a miracle', 3)).rejects.toThrow(
      'Still waiting for a miracle after 3 turns',
    );
  });

  it('finds the n-th action of the types asked for', async () => {
    const seen = [{ type: 'A' }, { type: 'B', payload: 1 }, { type: 'B', payload: 2 }];
    // The count starts at one and spans the listed types together: the second match is the action
    // with payload 2, at index 2.
    await expect(waitForAction({ seen }, ['B', 'C'], 2)).resolves.toEqual(seen[2]);
  });
});

describe('renderScreen', () => {
  // The page shows what it is handed; nothing of the store.
  const open = () =>
    renderScreen('CommunityPMCView', { store: createSliceStore({}), props: { communityPMC: {} } });

  it('opens a registered route over "Before", and every other route as a probe', () => {
    open();
    expect(stackRoutes()).toEqual(['Before', 'CommunityPMCView']);

    // `RoomListView` is not in `drawn`, so a probe stands in for it even though the route exists.
    act(() => navigateTo('RoomListView', { unitNo: '12/3' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'RoomListView {"navigateProps":{"unitNo":"12/3"}}',
    );
    fireEvent.press(screen.getByRole('button', { name: 'leave RoomListView' }));
    expect(currentRoute()).toBe('CommunityPMCView');
  });

  it('refuses a route no screen is registered for', () => {
    expect(() => renderScreen('NoSuchView', { store: createSliceStore({}) })).toThrow(
      'No screen is registered for NoSuchView',
    );
  });
});
