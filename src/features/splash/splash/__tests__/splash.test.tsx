/*
 * Drives the campaign store, its sagas and its hooks through a launched store and a scripted REST
 * API. The cases run from what the worker requests and stores, through the skip-instant
 * arithmetic, to when the overlay opens, closes or is held back, and finally when the home asks
 * for campaigns. Overlay cases put a list straight into the store, while worker and home cases
 * start from a request or from mounting a hook. Each test starts with a new API script and empty
 * device storage.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { deviceStorage } from '@/core/storage';
import { actions as appCoreActions } from '@/features/app/app-core';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import {
  actions,
  isSkipHolding,
  skipUntil,
  types,
  useHomeSplash,
  useRequestSplash,
  useSplash,
} from '..';

/**
 * The screen id is the last path segment, so requests must carry the screen_id 'home-id' to match
 * this address.
 */
const MAIN = `${appConfig.apis.tlmBff.SPLASH_SCREEN}/home-id`;
// The settings are unset under jest; the home gets a lower-banner screen id of its own.
jest.mock('@/core/config', () => {
  // Jest hoists this mock above the imports. That matters because screens.ts takes
  // appConfig.key.splash once, when it loads.
  const actual = jest.requireActual('@/core/config');
  const key = {
    ...actual.default.key,
    splash: { ...actual.default.key.splash, home_section_2: 'lower-id' },
  };
  // The __esModule mark makes the default import resolve to the patched default instead of the
  // whole object.
  return { ...actual, __esModule: true, default: { ...actual.default, key } };
});
const page = (name: string) => ({
  campaign_type: 'splash',
  campaign_name: name,
  image: `${name}.png`,
});
const lowerBanner = { campaign_type: 'bottomads', campaign_name: 'lower', image: 'lower.png' };

let rest: RestScript;
beforeEach(async () => {
  rest = scriptRestApi();
  // A skip instant left in storage by one test would hold the overlay back in the next.
  await deviceStorage.clearAllStorage();
});

const splashOf = (h: StoreHarness) => h.store.getState().splashStore.splash;

describe('splash worker', () => {
  // Only the main address gets an answer, so the lower-banner call is the one that fails, and the
  // success action must still arrive with the main items alone.
  it('asks without a token and stores the items tagged with the asking screen, lower banners failing', async () => {
    rest.answer('GET', MAIN, { result: { reopen_day: 3, item: [page('a'), page('b')] } });
    const h = launchStore({ token: 'tok' });
    h.store.dispatch(actions.getSplash({ screen_id: 'home-id', current_screen: 'home_RU' }));
    await h.waitFor(types.GET_SPLASH_SUCCESS);

    expect(rest.requestsTo(MAIN)).toEqual([
      expect.objectContaining({ method: 'GET', headerParams: { platform: 'TLM' } }),
    ]);
    // The store holds a token here, so the missing headers show that the call leaves it out, not
    // that there was none to send.
    expect(rest.requestsTo(MAIN)[0].headers).toBeUndefined();
    expect(splashOf(h).splashLists).toEqual({
      reopen_day: 3,
      item: [
        { ...page('a'), current_screen: 'home_RU' },
        { ...page('b'), current_screen: 'home_RU' },
      ],
    });
  });

  it('appends the lower banners after the main items', async () => {
    rest.answer('GET', MAIN, { result: { item: [] } });
    const lower = `${appConfig.apis.splashKarvelio.GET_BOTTOM_SPLASH_KARVELIO}/lower-id`;
    rest.answer('GET', lower, { result: { item: [lowerBanner] } });
    const h = launchStore();
    h.store.dispatch(actions.getSplash({ screen_id: 'home-id', current_screen: 'home_GU' }));
    await h.waitFor(types.GET_SPLASH_SUCCESS);

    expect(rest.requestsTo(lower)[0].headerParams).toEqual({
      platform: 'TLM',
      campaign_type: 'bottomads',
    });
    // The main reply has no reopen_day, which reopenDays turns into 0.
    expect(splashOf(h).splashLists).toEqual({
      reopen_day: 0,
      item: [{ ...lowerBanner, current_screen: 'home_GU' }],
    });
  });

  it('keeps the earlier list when the main call fails, and dispatches no failure', async () => {
    rest.answer('GET', MAIN, { result: { reopen_day: 2, item: [page('a')] } });
    const h = launchStore();
    h.store.dispatch(actions.getSplash({ screen_id: 'home-id', current_screen: 'home_RU' }));
    await h.waitFor(types.GET_SPLASH_SUCCESS);
    rest.answer('GET', MAIN, new Error('ERROR_NETWORK_ERROR'));
    h.store.dispatch(actions.getSplash({ screen_id: 'home-id', current_screen: 'home_RU' }));
    // A failed request dispatches nothing that could be awaited, so the test lets pending work
    // settle instead.
    await settle();

    expect(h.typesSeen('modules/splash')).not.toContain(types.GET_SPLASH_FAIL);
    expect(splashOf(h).splashLists?.item).toHaveLength(1);
  });

  it('marks, clears and resets the shown flags per screen', async () => {
    const h = launchStore();
    h.store.dispatch(actions.setShowSplash({ current_screen: 'karveliomart' }));
    h.store.dispatch(actions.setShowSplash({ current_screen: 'home_GU' }));
    // This tag is not in SPLASH_SCREENS, so the saga returns early and no flag changes.
    h.store.dispatch(actions.setShowSplash({ current_screen: 'somewhere' }));
    await settle();
    expect(splashOf(h)).toMatchObject({
      isAlreadyShowSplashEcom: true,
      isAlreadyShowSplashHomeGU: true,
      isAlreadyShowSplashHome: false,
    });
    h.store.dispatch(actions.clearSplash({ current_screen: 'karveliomart' }));
    await settle();
    // Clearing one screen resets its own flag but empties the shared list for every screen.
    expect(splashOf(h)).toMatchObject({ isAlreadyShowSplashEcom: false, splashLists: null });
    h.store.dispatch(actions.setHiddenSplash());
    // The reducer handles this action directly, so no settling is needed. The list is null or an
    // object and never counts as true, which leaves exactly the four flags.
    expect(Object.values(splashOf(h)).filter((value) => value === true)).toHaveLength(4);
    h.store.dispatch(actions.setShowSplashHiddenError());
    expect(Object.values(splashOf(h)).filter((value) => value === true)).toHaveLength(0);
  });
});

describe('skip instant', () => {
  // The count runs in UTC calendar days, not in spans of 24 hours: 3 days from 1 May 10:00 ends on
  // 4 May at 00:00, which is 2 days and 14 hours later. With 0 days the result is the start of
  // today, which has already passed.
  it.each([
    ['3 days on, at 00:00 UTC', '2026-05-01T10:00:00.000Z', 3, '2026-05-04T00:00:00.000Z'],
    ['the start of today for 0 days', '2026-05-01T23:59:00.000Z', 0, '2026-05-01T00:00:00.000Z'],
    ['across a month end', '2026-01-30T05:00:00.000Z', 2, '2026-02-01T00:00:00.000Z'],
  ])('is %s', (_case, now, days, until) => {
    expect(skipUntil(Date.parse(now), days)).toBe(until);
  });

  // Now is fixed at 1 May 10:00 UTC. The boundary is inclusive, so a stored instant equal to now
  // still holds, and a missing or unparsable value never does.
  it.each([
    ['an instant still ahead', '2026-05-04T00:00:00.000Z', true],
    ['the instant itself', '2026-05-01T10:00:00.000Z', true],
    ['a passed instant', '2026-05-01T00:00:00.000Z', false],
    ['no value', null, false],
    ['an unreadable value', 'soon', false],
  ])('holds campaigns back for %s: %s', (_case, stored, holding) => {
    expect(isSkipHolding(stored, Date.parse('2026-05-01T10:00:00.000Z'))).toBe(holding);
  });
});

const ADS_ON = { ADS_SPLASH: { isEnable: true, isVisible: true } };
const RESIDENT = { token: 'tok', items: { communities: { C1: {} }, features: ADS_ON } };
/**
 * ADS_SPLASH needs both switches. Leaving isEnable true makes isVisible alone the reason the
 * overlay stays closed.
 */
const RESIDENT_ADS_OFF = {
  token: 'tok',
  items: {
    communities: { C1: {} },
    features: { ADS_SPLASH: { isEnable: true, isVisible: false } },
  },
};

/**
 * The hook shares the store that the test dispatches to, so a delivered list reaches it as it
 * would in the app.
 */
function render(h: StoreHarness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(() => useSplash(), { wrapper });
}

/**
 * Puts a one-page list into the store without any request, so overlay tests need no scripted
 * replies. The wait sits inside act so that the work and renders set off by the list finish before
 * the result is read.
 */
async function deliver(h: StoreHarness, current_screen: string, reopen_day = 3) {
  await act(async () => {
    h.store.dispatch(
      actions.getSplashSuccess({
        splashLists: { reopen_day, item: [{ ...page('a'), current_screen }] },
      }),
    );
    await settle();
  });
}

describe('when the overlay opens', () => {
  // The spies on navigationRef would otherwise keep reporting one case's route to the next.
  afterEach(() => jest.restoreAllMocks());

  // The columns are title, expected opening, launch options, the list's screen tag and the focused
  // route. Rows with a route follow SPLASH_SCREENS: home_GU may open on HomeMain alone,
  // karveliomart on ShoppingMain or EcomProductListView. Rows without one leave navigationRef
  // unmocked, and the first two show that the overlay can still open then.
  it.each([
    ['a guest, whatever ADS_SPLASH says', true, {}, 'home_GU', undefined],
    ['a resident with ADS_SPLASH on', true, RESIDENT, 'home_RU', undefined],
    ['a resident with ADS_SPLASH invisible', false, RESIDENT_ADS_OFF, 'home_RU', undefined],
    ['a screen tag other than the four', false, {}, 'elsewhere', undefined],
    ['the home list while the home is focused', true, {}, 'home_GU', 'HomeMain'],
    ['the home list while another route is focused', false, {}, 'home_GU', 'ParcelListView'],
    ['a shop list on the product list', true, {}, 'karveliomart', 'EcomProductListView'],
    ['a shop list on the home', false, {}, 'karveliomart', 'HomeMain'],
  ])('%s: opens %s', async (_case, opens, options, tag, focused) => {
    if (focused) {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest
        .spyOn(navigationRef, 'getCurrentRoute')
        .mockReturnValue({ key: 'k', name: focused } as never);
    }
    const h = launchStore(options);
    await settle();
    const { result } = render(h);
    await deliver(h, tag);

    expect(result.current.isVisible).toBe(opens);
    if (opens) expect(result.current.splashScreenLists[0].current_screen).toBe(tag);
  });

  it('stays closed once its screen was closed, until the refresh clears the mark', async () => {
    const h = launchStore();
    const { result } = render(h);
    await deliver(h, 'home_GU');
    await act(async () => {
      result.current.handleOnClose('home_GU');
      await settle();
    });
    // The same list arrives again, so only the shown flag can keep the overlay closed.
    await deliver(h, 'home_GU');
    expect(result.current.isVisible).toBe(false);

    await act(async () => {
      h.store.dispatch(actions.clearSplash({ current_screen: 'home_GU' }));
      await settle();
    });
    // The clear also emptied the list, so a new one has to arrive before the overlay can open.
    await deliver(h, 'home_GU');
    expect(result.current.isVisible).toBe(true);
  });

  it('closes under the marketing-consent sheet without marking, and reopens after it', async () => {
    const h = launchStore();
    const { result } = render(h);
    await deliver(h, 'home_GU');
    await act(async () => {
      h.store.dispatch(appCoreActions.showingMarketingConsent());
      await settle();
    });
    expect(result.current.isVisible).toBe(false);
    await act(async () => {
      h.store.dispatch(appCoreActions.hideMarketingConsent());
      await settle();
    });
    // No list is delivered in between: the one still in the store is enough to reopen the overlay,
    // because its flag was never set.
    expect(result.current.isVisible).toBe(true);
    expect(splashOf(h).isAlreadyShowSplashHomeGU).toBe(false);
  });
});

describe('"don\'t show again"', () => {
  it('holds every screen back until the stored instant, then opens again', async () => {
    const h = launchStore();
    const { result } = render(h);
    await deliver(h, 'home_GU', 3);
    await act(async () => {
      result.current.handleSkip();
      await settle();
    });
    expect(result.current.isVisible).toBe(false);
    const stored = await deviceStorage.getStorage<string>('SessionSkipSplashScreen');
    // skipUntil drops the time of day, so the hook's value and this one agree when both are
    // computed on the same UTC day.
    expect(stored).toBe(skipUntil(Date.now(), 3));
    // No screen is marked: only the instant holds the overlays back.
    expect(splashOf(h).isAlreadyShowSplashHomeGU).toBe(false);

    // The shown flags work per screen, but the stored instant is shared, so another screen's list
    // is held back too.
    await deliver(h, 'karveliomart');
    expect(result.current.isVisible).toBe(false);

    // The instant itself still holds, so the clock has to move 1 ms past it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(stored!) + 1);
    await deliver(h, 'home_GU');
    jest.restoreAllMocks();
    expect(result.current.isVisible).toBe(true);
    // A passed instant is also removed from storage, not just ignored.
    expect(await deviceStorage.getStorage('SessionSkipSplashScreen')).toBeUndefined();
  });

  // With 0 days the skip instant would be today's 00:00 UTC, already behind, and could hold
  // nothing back. The screen's flag has to do it instead.
  it('without a day count marks the screen shown, so its next request does not reopen it', async () => {
    const h = launchStore();
    const { result } = render(h);
    await deliver(h, 'home_GU', 0);
    await act(async () => {
      result.current.handleSkip();
      await settle();
    });
    await deliver(h, 'home_GU', 0);

    expect(splashOf(h).isAlreadyShowSplashHomeGU).toBe(true);
    expect(result.current.isVisible).toBe(false);
  });
});

describe('home requests', () => {
  it('a resident with a community asks on focus; the refresh clears the mark first', async () => {
    const h = launchStore({ ...RESIDENT, selectCommunity: 'C1' });
    await settle();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={h.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useHomeSplash(), { wrapper });
    await act(() => settle());
    expect(h.typesSeen(types.GET_SPLASH)).toContain(types.GET_SPLASH);

    // Actions from mounting are cut off here, leaving those the refresh causes. Their order
    // matters: a clear that landed after the new reply would empty the list just stored.
    const before = h.seen.length;
    act(() => result.current());
    expect(h.seen.slice(before, before + 3).map((action) => [action.type, action.payload])).toEqual(
      [
        [types.CLEAR_SPLASH, { current_screen: 'home_RU' }],
        // The clear's success lands before the new request.
        [types.CLEAR_SPLASH_SUCCESS, { isAlreadyShowSplashHome: false }],
        [types.GET_SPLASH, { screen_id: appConfig.key.splash.home, current_screen: 'home_RU' }],
      ],
    );
  });

  it('a guest without a community asks nothing from the resident home', async () => {
    const h = launchStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={h.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useHomeSplash(), { wrapper });
    act(() => result.current());
    await act(() => settle());
    // The prefix covers the whole module, so this rules out a clear as well as a request.
    expect(h.typesSeen('modules/splash')).toEqual([]);
  });
});

describe('asking on focus', () => {
  // Offers the parts of a navigation object these tests need, plus emit to fire events by hand.
  // isFocused keeps its first answer whatever is emitted, so it describes the moment of mounting
  // only.
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    return {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        // Filtering builds a new array, so a listener that unsubscribes during emit does not
        // disturb the loop in progress.
        return () => {
          listeners[event] = listeners[event].filter((l) => l !== listener);
        };
      },
      emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    };
  }

  // Both cases end at one request for different reasons. When focused at mount, the mount asks and
  // the first focus event adds nothing; when mounted behind another screen, that focus event is
  // what asks.
  it.each([
    ['focused at mount: the first focus event is the same visit', true, 1],
    ['mounted behind another screen: asks on its first focus', false, 1],
  ])('%s', async (_case, focusedAtMount, asksAfterFirstFocus) => {
    const h = launchStore({ ...RESIDENT, selectCommunity: 'C1' });
    await settle();
    const navigation = fakeNavigation(focusedAtMount);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={h.store}>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </Provider>
    );
    renderHook(() => useRequestSplash('home_RU', 'home-id', true), { wrapper });
    act(() => navigation.emit('focus'));
    const asks = () => h.seen.filter((action) => action.type === types.GET_SPLASH).length;
    expect(asks()).toBe(asksAfterFirstFocus);
    // Leaving and coming back is a new visit.
    act(() => navigation.emit('blur'));
    // The blur in between makes this focus a second visit, taking the count from 1 to 2.
    act(() => navigation.emit('focus'));
    expect(asks()).toBe(asksAfterFirstFocus + 1);
  });
});
