/*
 * Checks the search for the active tab on plain navigation states, then the pop-ups host against a
 * launched store with scripted REST answers. Only the Home-tab hook is replaced, so a test can
 * leave the tab without building a navigator. The refusal count is read back from storage, which
 * is cleared before each test of the host. Store work runs asynchronously, so the tests settle it
 * inside act before they look at the screen or at storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { types as appCoreTypes } from '@/features/app/app-core';
import { text18n } from '@/i18n';
import { launchStore, scriptRestApi, settle } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { findActiveTabName } from '../activeTab';
import { GlobalPopups } from '../GlobalPopups';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The value is read at each render, so a change shows after the
 * next rerender.
 */
let mockIsHome = true;
// The real findActiveTabName is kept through requireActual, since the first group tests it.
jest.mock('../activeTab', () => ({
  ...jest.requireActual('../activeTab'),
  useIsHomeTabActive: () => mockIsHome,
}));

/**
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Terms and policy are accepted at their latest version and marketing is not, which leaves the
 * marketing sheet as the consent these tests work with.
 */
const terms = {
  latestVersionTerm: '1',
  acceptedVersionTerm: '1',
  latestVersionPolicy: '1',
  acceptedVersionPolicy: '1',
  latestVersionMarketing: '1',
  acceptedVersionMarketing: '',
  isMarketingConsentActive: true,
};

describe('findActiveTabName', () => {
  // Index 0 is SOCIAL_FEED and 1 is HOME. A stack without an index falls back to route 0, so the
  // Home row goes from Main into the tabs, reads index 1 and gives HOME.
  const tabs = (index: number, homeState?: object) => ({
    type: 'tab',
    index,
    routes: [{ name: 'SOCIAL_FEED' }, { name: 'HOME', state: homeState }],
  });
  it.each([
    ['no state', undefined, null],
    ['the Home tab', { type: 'stack', routes: [{ name: 'Main', state: tabs(1) }] }, 'HOME'],
    ['another tab', { type: 'stack', routes: [{ name: 'Main', state: tabs(0) }] }, 'SOCIAL_FEED'],
    [
      'a screen pushed in the Home stack',
      {
        type: 'stack',
        routes: [{ name: 'Main', state: tabs(1, { type: 'stack', index: 1, routes: [{}, {}] }) }],
      },
      'HOME',
    ],
    [
      'a root screen above the tabs',
      {
        type: 'stack',
        index: 1,
        routes: [{ name: 'Main', state: tabs(1) }, { name: 'CommunitySelectView' }],
      },
      null,
    ],
    ['tabs not yet drawn', { type: 'stack', routes: [{ name: 'Main' }] }, null],
  ])('%s', (_case, state, expected) => {
    // With a root screen above the tabs, index 1 picks a route that has no state, so the walk ends
    // in null although the tabs below still stand on HOME.
    expect(findActiveTabName(state)).toBe(expected);
  });
});

describe('global pop-ups host', () => {
  // A key never written parses as '{}' and gives undefined, which keeps "not counted" apart from a
  // stored zero.
  const deniedCount = async () =>
    (
      JSON.parse((await AsyncStorage.getItem('denyMarketingConsentCount')) ?? '{}') as {
        value?: unknown;
      }
    ).value;

  async function mount() {
    // The answers are scripted before the store launches, so requests sent during the launch
    // already find them.
    const rest = scriptRestApi();
    rest.answer('POST', appConfig.apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, {
      isSuccess: true,
    });
    rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, { isSuccess: false });
    const h = launchStore({ token: 'tok', items: { userID: 'U1', terms } });
    await act(() => settle());
    const tree = () => (
      <Provider store={h.store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <GlobalPopups />
        </SafeAreaProvider>
      </Provider>
    );
    const view = render(tree());
    await act(() => settle());
    // Builds a new element each time: React skips a rerender given the very same element, and the
    // changed mockIsHome would not be read.
    return { h, rerender: () => view.rerender(tree()) };
  }

  beforeEach(async () => {
    mockIsHome = true;
    await AsyncStorage.clear();
  });

  it('counts a close as one refusal', async () => {
    await mount();
    fireEvent.press(screen.getByText(text18n('Auth.MarketingConsent.btnNotAccept')));
    // The two presses make up a single refusal, so the stored count must be 1 and not 2.
    fireEvent.press(screen.getByText(text18n('Auth.MarketingConsent.btnClose')));
    await act(() => settle());
    expect(screen.queryByTestId('marketing-consent')).toBeNull();
    expect(await deniedCount()).toBe(1);
  });

  it('does not count an acceptance as a refusal', async () => {
    const { h } = await mount();
    fireEvent.press(screen.getByText(text18n('Auth.MarketingConsent.btnAccept')));
    // Waits for the acceptance to succeed, so the missing count is checked after the whole flow
    // and not halfway through it.
    await h.waitFor(appCoreTypes.ACCEPT_MARKETING_CONSENT_SUCCESS);
    await act(() => settle());
    expect(screen.queryByTestId('marketing-consent')).toBeNull();
    expect(await deniedCount()).toBeUndefined();
  });

  it('hides the sheet off the Home tab without counting, and shows it again back on Home', async () => {
    const { rerender } = await mount();
    expect(screen.getByTestId('marketing-consent')).toBeTruthy();
    mockIsHome = false;
    rerender();
    // Visibility joins the stored flag with the tab check. Leaving Home changes only the second,
    // so onClose does not run, nothing is counted, and the sheet can return.
    expect(screen.queryByTestId('marketing-consent')).toBeNull();
    mockIsHome = true;
    rerender();
    expect(screen.getByTestId('marketing-consent')).toBeTruthy();
    expect(await deniedCount()).toBeUndefined();
  });

  it('shows the global error and restarts the app from its retry', async () => {
    const { h } = await mount();
    act(() => {
      h.store.dispatch(
        errorCoreDuck.actions.setError({ errorMessage: 'ERROR_NETWORK_ERROR_STARTUP' }),
      );
    });
    await act(() => settle());
    fireEvent.press(screen.getByText(text18n('Button.retry')));
    // The press goes through onRetryStartApp, which dispatches appStart to the real store.
    expect(h.typesSeen(appCoreTypes.APP_START)).toContain(appCoreTypes.APP_START);
    await act(() => settle());
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});
