/*
 * Follows the pickup feature from its tab on the parcel list, through the disclaimer, to the
 * partner's web page. The first group varies the feature entry in the store and checks what the
 * tab shows; the second mounts the web page directly and calls the web view's handlers itself, as
 * no real page loads. Both read the same recorded analytics, which are cleared before each test
 * and again after the set-up steps whose events a test does not want to count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import appConfig from '@/core/config';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage, text18n } from '@/i18n';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { launchStore, renderScreen, scriptRestApi, settle } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

const { PARCEL_RECORD } = appConfig.apis.v2;

/**
 * Reads the recorder at each call, so a later check sees events logged since the last one.
 */
const eventNames = () => recordedAnalyticsEvents().map((event) => event.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  clearRecordedAnalyticsEvents();
  // The list screen loads its records even when another tab is asked for, so an empty reply stands
  // ready. The script is not kept because no test here looks at the requests.
  scriptRestApi().answer('GET', PARCEL_RECORD, { isSuccess: true, items: [] });
});

/**
 * Puts `entry` in the store as the pickup feature's state, then opens the list. The first settle
 * finishes start-up before mounting; the second lets the screen's own effects run, including the
 * logging of the tab view.
 */
async function openWithPickup(entry: Record<string, unknown>, navigateProps = {}) {
  const harness = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { features: { PARCEL_PICKUP: entry } },
  });
  await act(() => settle());
  const opened = renderScreen('ParcelListView', { store: harness, props: navigateProps });
  await act(() => settle());
  return opened;
}

describe('pickup tab', () => {
  it('shows the partner, asks each time through the disclaimer, then opens its page', async () => {
    // The tab is given as the number 2 here and by the name 'pickup' in other tests; both must
    // lead to the same tab.
    const { navigation } = await openWithPickup({ isVisible: true, isEnable: true }, { tab: 2 });
    expect(eventNames()).toContain('ViewPickupParcelTab');
    // The tab view has been checked, so it is removed to let the exact list below begin with the
    // partner press.
    clearRecordedAnalyticsEvents();

    fireEvent.press(screen.getByRole('button', { name: 'KEX Express' }));
    expect(screen.getByText(text18n('Parcel.parcelPickup.disclaimerTitle'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.cancel') }));
    expect(screen.queryByText(text18n('Parcel.parcelPickup.disclaimerTitle'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'KEX Express' }));
    fireEvent.press(
      screen.getByRole('button', { name: text18n('Parcel.parcelPickup.disclaimerAction') }),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ParcelPickupWebView'));

    // The order and the repeats matter. Cancelling gives no lasting consent, so the second press
    // logs the partner and the disclaimer again before the confirmation.
    expect(eventNames()).toEqual([
      'ClickPickupParcelPartner',
      'ViewPickupParcelDisclaimer',
      'ClickPickupParcelCancel',
      'ClickPickupParcelPartner',
      'ViewPickupParcelDisclaimer',
      'ClickPickupParcelConfirm',
    ]);
    expect(recordedAnalyticsEvents()[0].params).toMatchObject({ partnerCode: 'KEX' });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      navigateProps: { partnerCode: 'KEX', name: 'KEX Express' },
    });
  });

  // Covers a feature list that arrives after the screen has opened. The requested tab has to be
  // remembered while the records are selected in its place, then taken up when the entry becomes
  // visible.
  it('switches to the pickup tab asked for once the feature list makes it visible', async () => {
    const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    renderScreen('ParcelListView', { store: harness, props: { tab: 'pickup' } });
    await act(() => settle());
    expect(screen.queryByRole('button', { name: 'KEX Express' })).toBeNull();
    expect(
      screen.getByRole('tab', { name: text18n('Parcel.parcelList.record') }).props
        .accessibilityState,
    ).toMatchObject({ selected: true });
    act(() => {
      harness.store.dispatch(
        utilityConfigActions.getAppUtilityConfigSuccess({
          items: { features: { PARCEL_PICKUP: { isVisible: true, isEnable: true } } },
        }),
      );
    });
    expect(await screen.findByRole('button', { name: 'KEX Express' })).toBeTruthy();
  });

  // Visible and enabled are separate: a visible but disabled entry keeps its tab, yet shows the
  // notice in place of the partner and does not count as a view of the tab.
  it('shows the disabled-feature page, and logs nothing, when the entry is not enabled', async () => {
    await openWithPickup({ isVisible: true, isEnable: false }, { tab: 'pickup' });
    expect(screen.getByText(text18n('disableState.common.notAvailable'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'KEX Express' })).toBeNull();
    expect(eventNames()).not.toContain('ViewPickupParcelTab');
  });
});

describe('partner page', () => {
  // Events logged while the page opens are cleared, so each test's list holds just what its own
  // steps cause.
  async function openPage() {
    const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    renderScreen('ParcelPickupWebView', {
      store: harness,
      props: {
        partnerCode: 'KEX',
        name: 'KEX Express',
        url: 'https://partner.example/embedded-shipping/?source=TELLMORA',
      },
    });
    await act(() => settle());
    clearRecordedAnalyticsEvents();
  }

  // Looked up anew at each call, because the error view takes the place of the page and a retry
  // puts a web view back. A kept reference could call the handlers of an element no longer shown.
  const webView = () => screen.getByTestId('webview');
  const lastParams = () => recordedAnalyticsEvents().at(-1)?.params;

  it('runs privately and logs one page view per visit until a failure', async () => {
    await openPage();
    // These props keep the visit from sharing cookies or cache with the rest of the app, while
    // scripts and DOM storage stay on for the page itself.
    expect(webView().props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    // A web view can report several loads in one visit, for example after moving within the site;
    // the second must not log another view.
    act(() => webView().props.onLoad());
    act(() => webView().props.onLoad());
    expect(eventNames()).toEqual(['ViewPickupParcelWebview']);
  });

  // The error type joins its source and its code: status 404 becomes `http_404`, native code -1009
  // becomes `native_-1009`. An event without a code ends in `unknown`, so the type never reads as
  // undefined.
  it.each([
    ['an HTTP status', 'onHttpError', { statusCode: 404 }, 'http_404'],
    ['an HTTP error without status', 'onHttpError', {}, 'http_unknown'],
    ['a native code', 'onError', { code: -1009 }, 'native_-1009'],
    ['a native error without code', 'onError', {}, 'native_unknown'],
  ])(
    'shows the error view for %s, and a retry loads afresh',
    async (_name, handler, event, errorType) => {
      await openPage();
      act(() => webView().props[handler]({ nativeEvent: event }));
      expect(lastParams()).toMatchObject({ partnerCode: 'KEX', errorType });
      fireEvent.press(
        screen.getByRole('button', { name: text18n('Parcel.parcelPickup.webviewErrorRetry') }),
      );
      // The load after the retry has to log a page view, which shows that the failure does not
      // silence the visit's logging.
      act(() => webView().props.onLoad());
      expect(eventNames()).toEqual(['ViewPickupParcelWebviewError', 'ViewPickupParcelWebview']);
    },
  );

  it('loads web addresses of any case inside and hands the others to the system', async () => {
    // The system call is made to reject, as on a device with no app for the address. The filter
    // must still give its plain `false`, because the web view needs the answer at once.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openPage();
    const filter = webView().props.onShouldStartLoadWithRequest;
    // URL schemes ignore case, so an upper-case HTTPS address still belongs inside the page.
    expect(filter({ url: 'HTTPS://partner.example/next' })).toBe(true);
    expect(filter({ url: 'tel:021234567' })).toBe(false);
    expect(open).toHaveBeenCalledWith('tel:021234567');
    open.mockRestore();
  });

  it('logs the visit length in whole seconds when closed', async () => {
    // The clock is fixed before the page opens, as the visit's start is taken from it. Closing at
    // 1,090,400 is 90,400 ms later, or 90.4 seconds, which is logged as 90.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await openPage();
    now.mockReturnValue(1_090_400);
    await act(async () => {
      // More than one button may carry the back label, so the first is taken.
      fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.back') })[0]);
      await settle();
    });
    // Restored before the check, so a failed expectation does not leave later tests with a frozen
    // clock.
    now.mockRestore();
    expect(recordedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'ClickPickupParcelWebviewClose',
      params: expect.objectContaining({ partnerCode: 'KEX', durationSec: 90 }),
    });
  });
});
