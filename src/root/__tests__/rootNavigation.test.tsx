/*
 * Checks the navigation functions against a mounted navigator by reading back where they leave it.
 * A test mounts the navigator, calls the functions inside act, then compares the focused route
 * names, from the root stack down to the innermost screen, and sometimes that screen's params. The
 * navigation reference is module state shared by the functions and the assertions, so the last
 * group can call them with nothing mounted.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  closeAllModals,
  closeModal,
  goBack,
  setRoot,
  startApp,
  type StartAppOptions,
} from '@/core/navigation/rootNavigation';
import type { RouteName } from '@/core/navigation/routeParams';
import { navigationRef } from '@/core/navigation/navigationRef';
import { focusedNames, focusedParams, loadScreens, renderAppNavigator } from '@/testing';

// Loading every screen of the app is the slow part: done once with the file, not in a test.
loadScreens();

describe('startApp', () => {
  // initTabIndex wins over tabIndex when both are given, and a key that is not a tab, such as
  // PARCEL, falls back to HOME.
  it.each<[string, StartAppOptions | undefined, string[]]>([
    ['no options', undefined, ['Main', 'HOME', 'HomeMain']],
    ['tabIndex alone', { tabIndex: 'SETTING' }, ['Main', 'SETTING', 'SettingMain']],
    [
      'initTabIndex before tabIndex',
      { initTabIndex: 'KRV_ECOM', tabIndex: 'SETTING' },
      ['Main', 'KRV_ECOM', 'ShoppingMain'],
    ],
    ['a key that is not a tab', { initTabIndex: 'PARCEL' }, ['Main', 'HOME', 'HomeMain']],
  ])('%s restarts on the right tab, closing the root screens', async (_, options, expected) => {
    await renderAppNavigator();
    // A screen is put on the root stack first; without it the check that startApp closes root
    // screens would pass trivially.
    await act(() => setRoot('ParcelListView', { tab: 'waiting' }));
    expect(focusedNames()).toEqual(['ParcelListView']);

    act(() => startApp(options));
    // startApp settles on its tab after it has returned, so the result is polled for.
    await waitFor(() => expect(focusedNames()).toEqual(expected));
    // The focused chain would not show a screen left underneath, so the root stack's own route
    // list is compared too.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('lets the last of two calls in a row win', async () => {
    await renderAppNavigator();
    // Both calls run with no wait between them, so the second arrives before the first can settle;
    // SETTING must not win afterwards.
    act(() => {
      startApp({ initTabIndex: 'SETTING' });
      startApp({ initTabIndex: 'SERVICE' });
    });
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'SERVICE', 'ServiceMain']));
  });
});

describe('setRoot', () => {
  it('opens a shop screen inside the shop tab, above its first screen', async () => {
    await renderAppNavigator();
    await act(() => setRoot('VisitorSearchView', {}));
    await act(() => setRoot('ProductDetailView', { productID: 'P-1' }));

    expect(focusedNames()).toEqual(['Main', 'KRV_ECOM', 'ProductDetailView']);
    expect(focusedParams()).toEqual({ navigateProps: { productID: 'P-1' } });

    // Going back lands on ShoppingMain although this test never opened it, so setRoot must have
    // placed it under the product screen.
    act(() => goBack());
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'KRV_ECOM', 'ShoppingMain']));
  });

  // A navigateProps member with content passes the whole argument through, including other: 2. An
  // empty one does not count, so that argument is wrapped again like plain values.
  it.each<[string, RouteName, Record<string, unknown>, Record<string, unknown>]>([
    [
      'wraps plain arguments',
      'VisitorSearchView',
      { tabIndex: 2 },
      { navigateProps: { tabIndex: 2 } },
    ],
    [
      'passes an argument that has its own navigateProps unchanged',
      'ParcelListView',
      { navigateProps: { a: 1 }, other: 2 },
      { navigateProps: { a: 1 }, other: 2 },
    ],
    [
      'wraps an empty navigateProps member',
      'ParcelListView',
      { navigateProps: {} },
      { navigateProps: { navigateProps: {} } },
    ],
  ])('on the root stack %s', async (_, screen, args, params) => {
    await renderAppNavigator();
    await act(() => setRoot(screen, args));
    expect(focusedNames()).toEqual([screen]);
    expect(focusedParams()).toEqual(params);
  });

  it('always wraps the arguments of a tab-hosted screen', async () => {
    await renderAppNavigator();
    // On the root stack this argument would pass unchanged; in a tab it gains a second
    // navigateProps level.
    await act(() => setRoot('ServiceDetailView', { navigateProps: { bookingID: 'B1' } }));
    expect(focusedNames()).toEqual(['Main', 'SERVICE', 'ServiceDetailView']);
    expect(focusedParams()).toEqual({ navigateProps: { navigateProps: { bookingID: 'B1' } } });
  });
});

describe('closing screens', () => {
  it('closeAllModals leaves only "Main"; closeModal goes back one step and no further', async () => {
    await renderAppNavigator();
    // Two screens are stacked so that closing one and closing all give different results.
    await act(() => setRoot('ParcelListView'));
    await act(() => setRoot('ParcelDetailView'));

    act(() => closeModal());
    expect(focusedNames()).toEqual(['ParcelListView']);

    await act(() => closeAllModals());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);

    // React Navigation logs an error in development when nothing handles a back action. The spy
    // keeps the log quiet and shows that closeModal sent no such action with only Main left.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => closeModal('ignored'));
    expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('before the navigation is ready', () => {
  it('every function does nothing and nothing throws', async () => {
    // This test mounts nothing, and the testing library unmounts earlier trees, so the functions
    // meet a reference with no navigator behind it.
    expect(navigationRef.isReady()).toBe(false);
    // The two async functions are checked through their promises, because a rejection would not
    // show up in the toThrow check below.
    await expect(setRoot('ParcelListView')).resolves.toBeUndefined();
    await expect(closeAllModals()).resolves.toBeUndefined();
    expect(() => {
      startApp({ initTabIndex: 'SETTING' });
      closeModal();
      goBack();
    }).not.toThrow();
  });
});
