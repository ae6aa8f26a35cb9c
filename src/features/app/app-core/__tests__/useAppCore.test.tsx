/*
 * Mounts the hook on a launched store with a mocked navigation ref, and checks when it starts the
 * app, when it opens the selection screen and what role and loading state it reports. `mount`
 * supplies the store through a provider, and `settled` then waits for the start to succeed and for
 * the work that follows it. The navigation mock is shared by the cases, so its calls are cleared
 * before each one and a changed `isReady` has to be put back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { launchStore, scriptRestApi, settle } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { types } from '..';
import { useAppCore } from '../useAppCore';

// Jest lifts this call above the imports, so the factory builds the listener set itself instead of
// using a variable of the module.
jest.mock('@/core/navigation/navigationRef', () => {
  const readyListeners = new Set<() => void>();
  return {
    navigationRef: {
      isReady: jest.fn(() => true),
      navigate: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        // The event name is ignored: `becomeReady` runs whatever is still registered, and the
        // returned function takes a listener out again.
        readyListeners.add(listener);
        return () => readyListeners.delete(listener);
      }),
      // The container calls its ready listeners once it has mounted its navigators.
      becomeReady: () => readyListeners.forEach((listener) => listener()),
    },
  };
});

const { GW_UTILITY_PRIVATE } = appConfig.apis.gwTh;
const communities = { A: { communityID: 'A' }, B: { communityID: 'B' } };

// The store changes outside any event: let it settle inside act.
const settled = (h: ReturnType<typeof launchStore>) =>
  act(async () => {
    await h.waitFor(types.APP_START_SUCCESS);
    await settle();
  });

function mount(h: ReturnType<typeof launchStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(() => useAppCore(), { wrapper });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (navigationRef.navigate as jest.Mock).mockClear();
});

describe('useAppCore', () => {
  it('starts the app once and sends a member without a choice to the selection screen', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: { userID: 'U1', currentCommunity: 'B', communities },
    });
    // The hook also asks for the rating status. An unsuccessful reply leaves the rating flag off.
    rest.answer('GET', appConfig.apis.v2.UTIL_POPUP_RATE_STATUS, { isSuccess: false });
    const h = launchStore({ token: 'tok' });
    const { result } = mount(h);
    expect(result.current.shouldShowLoading).toBe(true);

    await settled(h);
    expect(navigationRef.navigate).toHaveBeenCalledWith('CommunitySelectView');
    // `typesSeen` also returns types that begin with the given one, so exactly these two entries
    // prove a single start despite the re-renders.
    expect(h.typesSeen(types.APP_START)).toEqual([types.APP_START, types.APP_START_SUCCESS]);
    expect(h.typesSeen(types.GET_POPUP_RATING_STATUS)).toContain(types.GET_POPUP_RATING_STATUS);
    // The start has ended, but server 'B' without a device choice leaves two communities
    // undecided, so the loading state stays up behind the selection screen.
    expect(result.current).toMatchObject({
      shouldShowLoading: true,
      userAuthRole: 'USER_WITH_COMMUNITY',
    });
    expect(await AsyncStorage.getItem('initTabOpenApp')).toBe('HOME');
  });

  it('opens the selection screen once the navigation is ready when the start ended before', async () => {
    // The server names another community than the device's (a switch the app could not read).
    const rest = scriptRestApi();
    rest.answer('GET', GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: { userID: 'U1', currentCommunity: 'B', communities },
    });
    rest.answer('GET', appConfig.apis.v2.UTIL_POPUP_RATE_STATUS, { isSuccess: false });
    await AsyncStorage.setItem('selectCommunity', 'A');
    const ready = navigationRef.isReady as jest.Mock;
    // Set before mounting, so the start ends while navigation is still not ready.
    ready.mockReturnValue(false);
    try {
      const h = launchStore({ token: 'tok' });
      mount(h);
      await settled(h);
      expect(h.store.getState().appStore.appCore.selectCommunity).toBeFalsy();
      expect(navigationRef.navigate).not.toHaveBeenCalled();

      // Readiness changes before the listeners run, so a listener that asks `isReady` again gets
      // true.
      ready.mockReturnValue(true);
      act(() => (navigationRef as unknown as { becomeReady: () => void }).becomeReady());
      expect(navigationRef.navigate).toHaveBeenCalledWith('CommunitySelectView');
    } finally {
      // Clearing calls does not restore a return value, and `finally` puts it back even when a
      // check fails, so the next case is not affected.
      ready.mockReturnValue(true);
    }
  });

  it('lets a guest through to the shop tab without a selection screen', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PUBLIC, { isSuccess: true, items: {} });
    rest.answer('GET', appConfig.apis.v2.UTIL_POPUP_RATE_STATUS, { isSuccess: false });
    const h = launchStore();
    const { result } = mount(h);

    await settled(h);
    // A guest has no community to choose, so loading ends without one.
    expect(result.current).toMatchObject({ shouldShowLoading: false, userAuthRole: 'ANONYMOUS' });
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('initTabOpenApp')).toBe('KRV_ECOM');
  });
});
