/*
 * Tests the campaign overlay against a real store, with recorded analytics events and a mocked
 * link opener. The open helper renders the overlay first and then dispatches a campaign list, so
 * each test passes through the change from hidden to shown. The tests then press or scroll by test
 * ID and check the overlay, the events and the stored state. A second group checks the wording of
 * the day label in two languages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { deviceStorage } from '@/core/storage';
import { getScreenSize } from '@/core/utils';
import { actions } from '@/features/splash/splash';
import { changeLanguage, text18n } from '@/i18n';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { launchStore, settle, type StoreHarness } from '@/testing';

import { SplashScreen } from '..';
import { dontShowAgainLabel } from '../dontShowAgainLabel';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockDeeplink = jest.fn();
jest.mock('@/core/deeplink', () => ({
  ...jest.requireActual('@/core/deeplink'),
  // The wrapper looks up mockDeeplink when a link is opened; passing it directly would read the
  // constant before it is set. The rest of the module stays real.
  deeplinkFromUrl: (url: string) => mockDeeplink(url),
}));

/**
 * Every campaign names the screen 'home_GU', which belongs to the flag that shown reads.
 */
const item = (campaign_type: string, name: string, url = `inside?url=https://${name}.test`) => ({
  campaign_type,
  campaign_name: name,
  image: `http://img.test/${name}.png`,
  url,
  current_screen: 'home_GU',
});

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Events and device storage outlive a single test. Without the clearing, the stored skip day and
// earlier events would reach the next one.
beforeEach(async () => {
  mockDeeplink.mockClear();
  clearRecordedAnalyticsEvents();
  await deviceStorage.clearAllStorage();
});

async function open(items: ReturnType<typeof item>[], reopen_day = 3) {
  const h = launchStore();
  render(
    <Provider store={h.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SplashScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  // Dispatching and settling inside act lets the effects that report the opening finish before the
  // test goes on.
  await act(async () => {
    h.store.dispatch(actions.getSplashSuccess({ splashLists: { reopen_day, item: items } }));
    await settle();
  });
  return h;
}

/**
 * Cuts each event down to name, campaign and position. Pages count from 1, and the banner's own
 * position is 0.
 */
const events = () =>
  recordedAnalyticsEvents().map(({ name, params }) => [
    name,
    params.campaign_name,
    params.position,
  ]);
const shown = (h: StoreHarness) => h.store.getState().splashStore.splash.isAlreadyShowSplashHomeGU;

describe('splash overlay', () => {
  it('opens on the first page with its dots and banner, and reports the opening', async () => {
    await open([item('splash', 'p1'), item('splash', 'p2'), item('bottomads', 'b1')]);

    expect(screen.getByTestId('splash-page-0')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-page-1')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-dots')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-banner')).toBeOnTheScreen();
    // The first event carries only the origin, hence no campaign name and no position.
    expect(events()).toEqual([
      ['view_splash_page', undefined, undefined],
      ['view_splash', 'p1', 1],
      ['view_bottom_ads', 'b1', 0],
    ]);
    expect(recordedAnalyticsEvents()[1].params).toMatchObject({
      origin: 'home_GU',
      user_role: 'ANONYMOUS',
      screenName: 'SplashScreen',
      parentScreenName: 'ComponentWrapper',
    });
  });

  // With no pages, the close event and the screen to mark both have to come from the banner.
  it("with a banner alone draws no carousel and closes for the banner's screen", async () => {
    const h = await open([item('bottomads', 'b1')]);
    expect(screen.queryByTestId('splash-carousel')).toBeNull();
    expect(screen.queryByTestId('splash-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('splash-close'));
    await act(() => settle());

    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(shown(h)).toBe(true);
    expect(events().slice(-1)).toEqual([['click_splash_close', 'b1', 0]]);
  });

  it('follows a tapped page and closes, marking its screen', async () => {
    const h = await open([item('splash', 'p1'), item('bottomads', 'b1')]);
    // Dots are drawn only for two or more pages, so one page with a banner has none.
    expect(screen.queryByTestId('splash-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('splash-page-0'));
    await act(() => settle());

    expect(mockDeeplink).toHaveBeenCalledWith('inside?url=https://p1.test');
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(shown(h)).toBe(true);
    expect(recordedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'click_splash_interest',
      params: { campaign_name: 'p1', position: 1, url: 'inside?url=https://p1.test' },
    });
  });

  // Three campaigns give two events: only the page in view, p1, is reported next to the banner,
  // not p2.
  it('stays open on a tap of the dots, sending one event per page and banner', async () => {
    await open([item('splash', 'p1'), item('splash', 'p2'), item('bottomads', 'b1')]);
    clearRecordedAnalyticsEvents();
    fireEvent.press(screen.getByTestId('splash-dots'));

    expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
    expect(events()).toEqual([
      ['click_splash_carousel_indicator', 'p1', 1],
      ['click_splash_carousel_indicator', 'b1', 0],
    ]);
  });

  it('follows a swipe, and the next opening starts again on the first page', async () => {
    const pages = [item('splash', 'p1'), item('splash', 'p2'), item('splash', 'p3')];
    const h = await open(pages);
    // Has to match the overlay's own page width, because the carousel divides the offset by it: 2
    // * width / width is index 2, read out as page 3.
    const width = 0.9 * getScreenSize().width;
    fireEvent(screen.getByTestId('splash-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByLabelText('page 3 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('splash-close'));
    await act(() => settle());
    expect(recordedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'click_splash_close',
      params: { campaign_name: 'p3', position: 3 },
    });

    clearRecordedAnalyticsEvents();
    // Sends the same pages again after clearing. The overlay was closed on page 3, so this shows
    // that both the page and the reporting start over.
    await act(async () => {
      h.store.dispatch(actions.clearSplash({ current_screen: 'home_GU' }));
      h.store.dispatch(actions.getSplashSuccess({ splashLists: { reopen_day: 3, item: pages } }));
      await settle();
    });
    expect(screen.getByLabelText('page 1 of 3')).toBeOnTheScreen();
    // Index 1, because view_splash_page comes first in an opening.
    expect(events()[1]).toEqual(['view_splash', 'p1', 1]);
  });

  // Uses 5 days instead of the helper's default 3, so the label has to come from the dispatched
  // list.
  it('puts campaigns off for the day count on the button and closes', async () => {
    await open([item('splash', 'p1')], 5);
    const button = screen.getByTestId('splash-dont-show');
    expect(button).toHaveTextContent(text18n('splash.dontShowAgainDays', { days: '5' }));
    fireEvent.press(button);
    await act(() => settle());

    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    // Checks only that the stored day falls on midnight UTC, which keeps the test independent of
    // the date it runs on.
    expect(await deviceStorage.getStorage('SessionSkipSplashScreen')).toMatch(/T00:00:00\.000Z$/);
  });
});

describe('"don\'t show again" label', () => {
  // The language is shared by the whole module, so it is set back to Thai after the English cases.
  afterAll(() => changeLanguage('th'));

  // Covers the separate wordings: no number for 0 days, the singular for 1 and the plural above
  // that.
  it.each([
    ['en', 0, "Don't show again"],
    ['en', 1, "Don't show again for 1 day"],
    ['en', 3, "Don't show again for 3 days"],
    ['en', 14, "Don't show again for 14 days"],
    ['th', 7, 'ไม่ต้องแสดงอีกใน 7 วัน'],
  ])('in %s for %s days reads "%s"', async (language, days, label) => {
    await changeLanguage(language);
    expect(dontShowAgainLabel(days)).toBe(label);
  });
});
