/*
 * Covers the bottom banner in two halves: the worker and reducer through dispatched actions and
 * store state, then the drawn component with its taps, hiding and focus. Both use the real store
 * with a scripted campaign service; deep links are mocked and analytics events are recorded.
 * Device storage, the link mock and the recorded events are shared by the tests, so they are
 * cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { deviceStorage } from '@/core/storage';
import { text18n } from '@/i18n';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import {
  launchStore,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { actions, types } from '..';
import { BottomAds } from '../components/BottomAds';

const mockDeeplink = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names begin with mock. The rest of the module stays real.
jest.mock('@/core/deeplink', () => ({
  ...jest.requireActual('@/core/deeplink'),
  // The arrow function reads mockDeeplink when a link is opened; naming it directly could read the
  // constant before it is initialised.
  deeplinkFromUrl: (url: string) => mockDeeplink(url),
}));

const SCREEN = '10ca10000000000000000006';
/**
 * The screen id is part of the path, so a request for another screen would not match this scripted
 * route.
 */
const URL = `${appConfig.apis.tlmBff.SPLASH_SCREEN}/${SCREEN}`;
const banner = {
  campaign_type: 'bottomads',
  campaign_name: 'Parcel promo',
  image: 'http://img.test/banner.png',
  url: 'inside?url=https://promo.test',
};
/**
 * The service calls its list item, while the store keeps it as items; the tests on stored state
 * check that renaming.
 */
const reply = (items: unknown[]) => ({ result: { reopen_day: 3, item: items } });
const adsOn = { features: { ADS_SPLASH: { isEnable: true, isVisible: true } } };
/**
 * Differs from adsOn in isEnable alone, so that flag decides the result.
 */
const adsOff = { features: { ADS_SPLASH: { isEnable: false, isVisible: true } } };

let rest: RestScript;
beforeEach(async () => {
  rest = scriptRestApi();
  rest.answer('GET', URL, reply([banner]));
  mockDeeplink.mockClear();
  clearRecordedAnalyticsEvents();
  // A hide mark left by an earlier test would keep the banner away in the next one.
  await deviceStorage.clearAllStorage();
});

/**
 * Reads the state anew at each call, which is what lets it be used inside a wait.
 */
const bottomAdsOf = (h: StoreHarness) => h.store.getState().bottomAdsStore.bottomAds;

describe('bottom-ads worker', () => {
  it('asks the campaign service without a token and stores the reply for its screen', async () => {
    const h = launchStore({ token: 'tok' });
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_list' }));
    await h.waitFor(types.GET_BOTTOMADS_SUCCESS);

    expect(rest.requestsTo(URL)).toEqual([
      expect.objectContaining({
        method: 'GET',
        headerParams: { platform: 'TLM', campaign_type: 'bottomads' },
      }),
    ]);
    // The store holds a token, so the missing header shows that this call leaves it out on purpose
    // of the route, not for lack of one.
    expect(rest.requestsTo(URL)[0].headers?.Authorization).toBeUndefined();
    expect(bottomAdsOf(h)).toEqual({
      bottomads: { reopen_day: 3, items: [banner] },
      isFetched: true,
      session: 'parcel_list',
    });
  });

  it('answers with no campaigns, without calling the service, while the screen is hidden', async () => {
    // The third argument is a lifetime in milliseconds, 30 minutes. The key is the session
    // parcel_list without its underscore.
    await deviceStorage.setStorage('parcellist', true, 1_800_000);
    const h = launchStore();
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_list' }));
    await h.waitFor(types.GET_BOTTOMADS_SUCCESS);

    expect(rest.requestsTo(URL)).toEqual([]);
    // Hidden still counts as fetched, otherwise the screen would wait for an answer that never
    // comes.
    expect(bottomAdsOf(h)).toMatchObject({ bottomads: null, isFetched: true });
  });

  // A first fetch succeeds so that there is something to keep. The failure then ends the second
  // fetch, setting isFetched, but leaves the earlier campaigns in place.
  it.each([
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
    ['a body without result', { item: [banner] }, 'The campaign reply has no result'],
  ])('reports %s and keeps what the store held', async (_case, answer, message) => {
    const h = launchStore();
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_list' }));
    await h.waitFor(types.GET_BOTTOMADS_SUCCESS);
    rest.answer('GET', URL, answer);
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_list' }));
    const failed = await h.waitFor(types.BOTTOMADS_FETCH_FAILED);

    expect(failed.payload).toEqual({ session: 'parcel_list', message });
    expect(bottomAdsOf(h)).toMatchObject({ bottomads: { items: [banner] }, isFetched: true });
  });

  // The worker returns before any storage or service call and sends no closing action, so the
  // request is the only action seen and isFetched stays false.
  it.each([
    ['no screen id', { session: 'parcel_list' }],
    ['no session', { screen_id: SCREEN }],
  ])('does nothing after the request with %s', async (_case, payload) => {
    const h = launchStore();
    h.store.dispatch(actions.getBottomAds(payload));
    await settle();

    expect(rest.requests).toEqual([]);
    expect(h.typesSeen('modules/bottomAds')).toEqual([types.GET_BOTTOMADS]);
    expect(bottomAdsOf(h).isFetched).toBe(false);
  });

  it('drops a clear that belongs to the screen left behind', async () => {
    const h = launchStore();
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_details' }));
    await h.waitFor(types.GET_BOTTOMADS_SUCCESS);
    // Back on the list: its clear and fetch, then the detail's unmount clear.
    h.store.dispatch(actions.clearBottomAds({ session: 'parcel_list' }));
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_list' }));
    // By now the store names parcel_list as its session, so a clear carrying parcel_details does
    // not match and the reducer ignores it.
    h.store.dispatch(actions.clearBottomAds({ session: 'parcel_details' }));
    await settle();

    expect(bottomAdsOf(h)).toMatchObject({ session: 'parcel_list', isFetched: true });
    expect(bottomAdsOf(h).bottomads?.items).toEqual([banner]);
  });
});

/**
 * The banner asks whether its screen has focus, and that hook needs a navigation container around
 * it.
 */
function Screen({ children }: { children: ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}

/**
 * Mounts the banner first, then clears and fetches for its session. The session also decides the
 * hide key and the origin in analytics, so tests on those pass their own.
 */
async function showBanner(h: StoreHarness, session = 'parcel_list') {
  render(
    <Provider store={h.store}>
      <Screen>
        <BottomAds session={session} placement="parcel" />
      </Screen>
    </Provider>,
  );
  // The screen draws what these change: they go in as a tap would.
  act(() => {
    h.store.dispatch(actions.clearBottomAds({ session }));
    h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session }));
  });
  await settle();
}

describe('bottom banner', () => {
  // The native ad has no form in this build (and none in the browser), so "nothing" is what
  // the screen shows wherever the native ad would stand.
  it.each([
    ['a campaign', true, adsOn, reply([banner]), false],
    ['an empty campaign list', false, adsOn, reply([]), false],
    ['ADS_SPLASH switched off', false, adsOff, reply([banner]), false],
    ['a banner hidden within 30 minutes', false, adsOn, reply([banner]), true],
  ])('with %s shows the campaign: %s', async (_case, shown, items, answer, hidden) => {
    // The mark must be stored before the fetch starts, since the worker reads it at the beginning
    // of each one.
    if (hidden) await deviceStorage.setStorage('parcellist', true, 1_800_000);
    rest.answer('GET', URL, answer);
    const h = launchStore({ items });
    await showBanner(h);

    // Waiting for the end of the fetch gives the absence checks meaning; before it, the banner is
    // missing in every case.
    await untilDrawn(() => bottomAdsOf(h).isFetched, 'the fetched campaigns');
    if (shown)
      expect(
        await untilDrawn(() => screen.queryByTestId('bottom-ads-campaign'), 'bottom-ads-campaign'),
      ).toBeOnTheScreen();
    else expect(screen.queryByTestId('bottom-ads')).toBeNull();
  });

  // The features switch governs drawing, not fetching: with no ADS_SPLASH entry at all, one
  // request still goes out.
  it('still asks for campaigns while ADS_SPLASH is off', async () => {
    const h = launchStore({ items: { features: {} } });
    await showBanner(h);
    await untilDrawn(() => rest.requestsTo(URL).length === 1, 'the campaign request');
  });

  it('opens the campaign on a tap and keeps the banner', async () => {
    const h = launchStore({ items: adsOn });
    await showBanner(h);
    fireEvent.press(
      await untilDrawn(() => screen.queryByTestId('bottom-ads-campaign'), 'bottom-ads-campaign'),
    );

    expect(mockDeeplink).toHaveBeenCalledWith('inside?url=https://promo.test');
    expect(screen.getByTestId('bottom-ads-campaign')).toBeOnTheScreen();
    // The view is recorded when the banner appears and the click after it, so index 1 below is the
    // click.
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
      'view_bottom_ads',
      'click_bottomads_interest',
    ]);
    expect(recordedAnalyticsEvents()[1].params).toMatchObject({
      campaign_name: 'Parcel promo',
      origin: 'parcel_list',
      url: 'inside?url=https://promo.test',
    });
  });

  // Just the first underscore goes: billing_pay_success is stored as billingpay_success.
  it('hides the banner for 30 minutes under the session key with one underscore removed', async () => {
    const h = launchStore({ items: adsOn });
    await showBanner(h, 'billing_pay_success');
    await untilDrawn(() => screen.queryByTestId('bottom-ads-campaign'), 'bottom-ads-campaign');
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: text18n('ads.hideAd') }));
    await act(() => settle());

    expect(screen.queryByTestId('bottom-ads')).toBeNull();
    expect(await deviceStorage.getStorage('billingpay_success')).toBe(true);
    // Hiding lasts 1,800,000 ms; the clock is moved 1,805,000 ms past a moment before the tap,
    // leaving five seconds for the tap itself.
    jest.spyOn(Date, 'now').mockReturnValue(before + 1_805_000);
    expect(await deviceStorage.getStorage('billingpay_success')).toBeUndefined();
    // Gives the real clock back; later tests would otherwise run at a frozen time.
    jest.restoreAllMocks();
    expect(recordedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'click_bottomads_hide',
      params: { campaign_name: 'Parcel promo', origin: 'billing_pay_success' },
    });
  });

  // A real stack is needed here, because it keeps the covered screen mounted while taking its
  // focus away.
  it('draws nothing while another screen is over its screen', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const List = () => (
      <View testID="list">
        <BottomAds session="parcel_list" placement="parcel" />
      </View>
    );
    const Other = () => <View testID="other" />;
    const h = launchStore({ items: adsOn });
    render(
      <Provider store={h.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => {
      h.store.dispatch(actions.getBottomAds({ screen_id: SCREEN, session: 'parcel_list' }));
    });
    expect(
      await untilDrawn(() => screen.queryByTestId('bottom-ads-campaign'), 'bottom-ads-campaign'),
    ).toBeOnTheScreen();

    act(() => ref.navigate('Other'));
    await untilDrawn(() => screen.queryByTestId('other'), 'other');
    // The list stays mounted below; only its banner goes.
    expect(screen.getByTestId('list', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included on purpose: a default query skips a covered screen and would
    // find nothing even if the banner were still drawn.
    expect(screen.queryByTestId('bottom-ads-campaign', { includeHiddenElements: true })).toBeNull();
    // The campaigns are still in the store, so the banner returns without another dispatch from
    // the test.
    act(() => ref.goBack());
    expect(
      await untilDrawn(() => screen.queryByTestId('bottom-ads-campaign'), 'bottom-ads-campaign'),
    ).toBeOnTheScreen();
  });

  it('clears its campaigns when the screen goes away', async () => {
    const h = launchStore({ items: adsOn });
    await showBanner(h);
    await untilDrawn(() => screen.queryByTestId('bottom-ads-campaign'), 'bottom-ads-campaign');
    screen.unmount();
    await act(() => settle());

    // Unmounting must bring back the full initial state, session included, so the next screen
    // starts without old campaigns.
    expect(bottomAdsOf(h)).toEqual({ bottomads: null, isFetched: false, session: null });
  });
});
