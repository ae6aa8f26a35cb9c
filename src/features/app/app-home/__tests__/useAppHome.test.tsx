/*
 * Checks the home screen's hook, its link opener, the AQI menu rule and the home reducer. The hook
 * runs against a real test store, while navigation, Linking and analytics are replaced, so a tap
 * is judged by the calls and events it leaves behind. The navigation mocks are shared by the whole
 * module, which is why their state is handled around each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { AppFeatureList } from '@/features/utility/app-utility-config';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { createAppStore, settle } from '@/testing';

import { actions, isAqiMenuDisplayed, openWebLink, reducer, useAppHome } from '..';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockTo = jest.fn();
const mockBack = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // Read when the hook calls useNavigate, by which time both mocks have been assigned.
  useNavigate: () => ({ to: mockTo, back: mockBack }),
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Only mockTo has its calls checked, so only it is reset; mockBack is just compared by
  // reference.
  mockTo.mockReset();
  // Resolves by default, so no test opens a real link; the failing case overrides this.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real method back, so the next spy starts with no recorded calls.
afterEach(() => openURL.mockRestore());

/**
 * Renders the hook in a fresh store and waits for the stored state, so tests act on a settled
 * hook. The dispatch spy is returned with it and also holds the calls made during rendering.
 */
async function renderAppHome() {
  const { store } = createAppStore();
  // Spied before the hook takes the store's dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => useAppHome(), { wrapper });
  // The store reads its persisted slices just after it starts; the hook draws again with them.
  await settle();
  return { dispatch, ...rendered };
}

describe('openWebLink', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
  ])('opens %s as %s', async (url, opened) => {
    await expect(openWebLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ["another app's scheme", 'intent://scan#Intent;end'],
    ['a file', 'file:///etc/passwd'],
    ['capitalised "WWW", which gets no scheme', 'WWW.example.com'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('refuses %s', async (_name, url) => {
    await expect(openWebLink(url)).resolves.toBe(false);
    // The false result alone would not show that the device was left untouched, so the call itself
    // is checked too.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when the device cannot open the link', async () => {
    // The rejection must turn into false; if it escaped, the tap would end in an unhandled
    // rejection.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openWebLink('https://example.com')).resolves.toBe(false);
  });
});

describe('useAppHome taps', () => {
  it.each([
    ['onTouchableCommunityMenu', 'CommunityMenuWebView'],
    ['onTouchableDeveloperMenu', 'DeveloperView'],
  ] as const)(
    '%s opens links in the browser and everything else in %s',
    async (handler, webView) => {
      const { result } = await renderAppHome();
      // The OPEN_LINK action type is what sends this tap to the browser; the second tap below has
      // none and stays in the app.
      result.current[handler]({
        url: 'www.a.test',
        actionType: 'OPEN_LINK',
        featureDisplayName: 'A',
      });
      expect(openURL).toHaveBeenCalledWith('https://www.a.test');
      expect(mockTo).not.toHaveBeenCalled();

      result.current[handler]({ url: 'https://b.test', featureDisplayName: 'B' });
      expect(mockTo).toHaveBeenCalledWith(webView, {
        url: 'https://b.test',
        featureDisplayName: 'B',
        onBack: mockBack,
      });
      // Still the one call from the first tap, which shows that the second did not open the
      // browser as well.
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the unit list, and the management company with the community picture', async () => {
    const { result } = await renderAppHome();
    result.current.onOpenRoom();
    expect(mockTo).toHaveBeenCalledWith('RoomListView');
    result.current.onOpenCommunityPMC();
    // Without a loaded config there is no picture, and the management company falls back to an
    // empty object.
    expect(mockTo).toHaveBeenLastCalledWith('CommunityPMCView', {
      imageBackground: undefined,
      communityPMC: {},
    });
  });

  it('refreshes the community on a pull', async () => {
    const { result, dispatch } = await renderAppHome();
    result.current.onRefreshCommunity();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'modules/app/app-core/REFRESH_COMMUNITY' }),
    );
  });
});

describe('useAppHome events', () => {
  // The fake keeps its events outside the store, so those of an earlier test would otherwise be
  // counted here.
  beforeEach(clearRecordedAnalyticsEvents);

  it('logs each tap as the home container before acting on it', async () => {
    const { result } = await renderAppHome();
    result.current.onTouchableMenu('ParcelListView', undefined, 'PARCEL');
    result.current.onTouchableCommunityMenu({ url: 'https://b.test', featureDisplayName: 'Gym' });
    result.current.onTouchableDeveloperMenu({ url: 'https://c.test', featureDisplayName: 'Dev' });
    result.current.onRefreshCommunity();
    const names = { parentScreenName: 'AppHomeView', screenName: 'AppHomeContainer' };
    // The whole list is compared, so a missing, doubled or reordered event fails the test: four
    // taps must give exactly four events in this order.
    expect(recordedAnalyticsEvents().map(({ name, params }) => [name, params])).toEqual([
      ['ClickMenu_PARCEL', expect.objectContaining(names)],
      ['ClickCommunityMenu', expect.objectContaining({ ...names, featureDisplayName: 'Gym' })],
      ['ClickDeveloperMenu', expect.objectContaining({ ...names, featureDisplayName: 'Dev' })],
      ['RefreshCommunity', expect.objectContaining(names)],
    ]);
    expect(mockTo).toHaveBeenCalledWith('ParcelListView', undefined);
  });
});

describe('isAqiMenuDisplayed', () => {
  // A missing isEnable does not hide the menu but false does, and isVisible must be the boolean
  // true: the text 'true' is refused. The undefined row stands for a feature list without an AQI
  // entry.
  it.each([
    [{ isEnable: false, isVisible: true }, false],
    [{ isVisible: true }, true],
    [{ isEnable: true, isVisible: false }, false],
    [{ isEnable: true, isVisible: 'true' }, false],
    [undefined, false],
  ])('%j gives %s', (aqi, shown) => {
    // The cast lets rows hold wrongly typed values such as the text 'true'.
    const list = (aqi ? { AQI: { featureEnum: 'AQI', ...aqi } } : {}) as AppFeatureList;
    expect(isAqiMenuDisplayed(list)).toBe(shown);
  });
});

describe('appHome reducer', () => {
  it('keeps the home-menu list empty and lowers the loading flag on success and failure', () => {
    const loading = { homeMenuList: [], isLoadingHomeMenuList: true };
    expect(reducer(loading, actions.getHomeMenuSuccess({ homeMenuList: [] }))).toEqual({
      homeMenuList: [],
      isLoadingHomeMenuList: false,
    });
    expect(reducer(loading, actions.getHomeMenuFail('ERR')).isLoadingHomeMenuList).toBe(false);
    // The request has no handler, so the reducer must hand back the very same object; toBe checks
    // the reference, not just equal contents.
    expect(reducer(loading, actions.getHomeMenu({}))).toBe(loading);
  });
});
