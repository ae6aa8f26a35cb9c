/*
 * Runs the consent page against a launched store with scripted server answers, and watches three
 * outlets: the actions dispatched, the callback, and device storage. Navigation is mocked in two
 * places, so that a test can hand in a callback and count the returns. The accepted version passed
 * to the helper decides which buttons appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { goBack, useNavigateProps } from '@/core/navigation';
import { STORAGE_KEYS, deviceStorage } from '@/core/storage';
import { changeLanguage } from '@/i18n';
import { types as appCoreTypes } from '@/features/app/app-core';
import { recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { launchStore, scriptRestApi, settle } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { MarketingConsentWebView } from '../MarketingConsentWebScreen';

// Both mocks are jest functions so that a test can change what they return or count their calls;
// the other navigation exports stay real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  goBack: jest.fn(),
  useNavigateProps: jest.fn(() => ({})),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The latest version is fixed at 2: an accepted version of 1 leaves the consent open and shows
 * accept and decline, while 2 counts as accepted and shows revoke.
 */
const terms = (acceptedVersionMarketing: string) => ({
  marketingUrlTH: 'https://docs.test/marketing-th',
  marketingUrlEN: 'https://docs.test/marketing-en',
  latestVersionMarketing: '2',
  acceptedVersionMarketing,
});

// Clears what a test leaves behind. The route parameters need an explicit reset, because a
// callback set with mockReturnValue would otherwise stay in force for the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  scriptRestApi();
  (goBack as jest.Mock).mockClear();
  (useNavigateProps as jest.Mock).mockReturnValue({});
  await act(() => changeLanguage('en'));
});
afterAll(async () => {
  await act(() => changeLanguage('th'));
});

/**
 * Without a token the store starts with no items, which makes the user a guest; with one, the
 * accepted version defaults to the outdated 1. The store settles before the page is drawn, so the
 * first drawing already sees the restored role and terms.
 */
async function show(options: { token?: string; accepted?: string }) {
  const h = launchStore({
    token: options.token,
    items: options.token ? { userID: 'U1', terms: terms(options.accepted ?? '1') } : {},
  });
  await act(() => settle());
  render(
    <Provider store={h.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <MarketingConsentWebView />
      </SafeAreaProvider>
    </Provider>,
  );
  return h;
}

describe('marketing consent page', () => {
  it('shows the page of the language and reports itself; a guest gets no buttons', async () => {
    await show({});
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Revoke Consent')).toBeNull();
    // The page's own event has to be the latest one recorded, since launching may record others
    // before it.
    expect(recordedAnalyticsEvents().at(-1)?.name).toBe('ViewMarketingConsentScreen');
  });

  it('accepts through the server when no caller waits for the choice', async () => {
    const h = await show({ token: 'tok' });
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://docs.test/marketing-en',
    });
    fireEvent.press(screen.getByText('Accept'));
    expect(h.typesSeen()).toContain(appCoreTypes.ACCEPT_MARKETING_CONSENT);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Accept', 'accept'],
    ['Decline', 'notAccept'],
  ])('hands %s back to a waiting caller without sending it', async (label, choice) => {
    const callback = jest.fn();
    // Set before the page is drawn, because the page reads its parameters while rendering.
    (useNavigateProps as jest.Mock).mockReturnValue({ callback });
    const h = await show({ token: 'tok' });
    fireEvent.press(screen.getByText(label));
    expect(callback).toHaveBeenCalledWith(choice);
    expect(h.typesSeen()).not.toContain(appCoreTypes.ACCEPT_MARKETING_CONSENT);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers only revoke once accepted; revoking quiets the sheet and resets the count', async () => {
    // Seeded with 2 so that the 0 read at the end must come from revoking and not from an
    // untouched default.
    await deviceStorage.setStorage(STORAGE_KEYS.denyMarketingConsentCount, 2);
    const h = await show({ token: 'tok', accepted: '2' });
    expect(screen.queryByText('Accept')).toBeNull();
    fireEvent.press(screen.getByText('Revoke Consent'));
    // The handler does not await its storage writes, so they are given time to finish before being
    // read back.
    await act(() => settle());
    expect(h.typesSeen()).toContain(appCoreTypes.REVOKE_MARKETING_CONSENT);
    expect(await deviceStorage.getStorage(STORAGE_KEYS.isNotShowMarketingConsent)).toBe(true);
    expect(await deviceStorage.getStorage(STORAGE_KEYS.denyMarketingConsentCount)).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
