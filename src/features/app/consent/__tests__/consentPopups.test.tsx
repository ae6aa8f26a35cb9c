/*
 * Renders the terms and policy popups together over a launched store with scripted REST answers.
 * The cases check that a view stays locked until read, that accepting sends the right versions,
 * and that views or the marketing box stay away when they are not due. Each test starts with empty
 * storage and recorded events, and show then builds the store from the shared terms plus that
 * case's changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { PolicyConsentPopup } from '../PolicyConsentPopup';
import { TermConsentPopup } from '../TermConsentPopup';

const ACCEPT = appConfig.apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * By default only the terms view is due: the latest term version is 3 against an accepted 2, while
 * the policy is at 2 on both sides. Marketing has a version but no acceptance.
 */
const terms = {
  termUrlTH: 'https://docs.test/term-th',
  termUrlEN: 'https://docs.test/term-en',
  policyUrlTH: 'https://docs.test/policy-th',
  policyUrlEN: 'https://docs.test/policy-en',
  latestVersionTerm: '3',
  acceptedVersionTerm: '2',
  latestVersionPolicy: '2',
  acceptedVersionPolicy: '2',
  latestVersionMarketing: '1',
  acceptedVersionMarketing: '',
  isMarketingConsentActive: true,
};

let rest: RestScript;
beforeEach(async () => {
  clearRecordedAnalyticsEvents();
  // The marketing pause is kept in storage, so one case's pause would otherwise leak into the
  // next.
  await AsyncStorage.clear();
  rest = scriptRestApi();
  // The default answer is a successful acceptance; a case that needs a failure scripts its own
  // before calling show.
  rest.answer('POST', ACCEPT, { isSuccess: true });
  rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, { isSuccess: false });
});

/**
 * termsOverride is merged into the shared terms, whereas items is spread last, so a terms key in
 * items would replace the merged object whole.
 */
async function show(termsOverride: Record<string, unknown>, items: Record<string, unknown> = {}) {
  const h = launchStore({
    token: 'tok',
    items: { userID: 'U1', terms: { ...terms, ...termsOverride }, ...items },
  });
  await act(() => settle());
  render(
    <Provider store={h.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TermConsentPopup />
        <PolicyConsentPopup />
      </SafeAreaProvider>
    </Provider>,
  );
  // The views' code comes on demand.
  await act(() => settle());
  return h;
}

const acceptButton = (id: string) => screen.getByTestId(`${id}-accept`);

describe('terms consent', () => {
  it('blocks until read to the end and accepted, then uncovers the policy view unread', async () => {
    // Policy 3 against an accepted 2 makes the second view due as well.
    await show({ latestVersionPolicy: '3' });
    expect(screen.getByTestId('term-consent')).toBeTruthy();
    // Both views are mounted at once, and the terms popup is rendered first, so index 0 is its
    // document.
    expect(screen.getAllByTestId('webview')[0].props.source).toEqual({
      uri: 'https://docs.test/term-th',
    });

    // Pressed before reading, the disabled button must send no request.
    fireEvent.press(acceptButton('term-consent'));
    await act(() => settle());
    expect(rest.requestsTo(ACCEPT)).toEqual([]);
    expect(acceptButton('term-consent').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('term-consent-scroll-end'));
    fireEvent.press(acceptButton('term-consent'));
    await act(() => settle());
    await waitFor(() => expect(screen.queryByTestId('term-consent')).toBeNull());
    expect(rest.requestsTo(ACCEPT)[0].body).toMatchObject({ userID: 'U1', versionTerm: '3' });

    expect(screen.getByTestId('policy-consent')).toBeTruthy();
    // Reading the terms must not unlock the policy, since each view keeps its own read mark.
    expect(acceptButton('policy-consent').props.accessibilityState.disabled).toBe(true);
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
      'ViewTermConsentScreen',
      'ViewPolicyConsentScreen',
    ]);
  });

  it('is read once scrolled to within 50 px of the end', async () => {
    await show({});
    const scroll = (y: number) =>
      fireEvent(screen.getByTestId('webview'), 'scroll', {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 2000 },
        },
      });
    // 1349 + 600 = 1949 of 2000 leaves 51 px, one too many; 1350 leaves exactly 50 and counts as
    // the end.
    scroll(1349);
    expect(acceptButton('term-consent').props.accessibilityState.disabled).toBe(true);
    scroll(1350);
    expect(acceptButton('term-consent').props.accessibilityState.disabled).toBe(false);
  });

  it('stays up when the acceptance fails', async () => {
    rest.answer('POST', ACCEPT, new Error('ERR_SERVER'));
    await show({});
    fireEvent.press(screen.getByTestId('term-consent-scroll-end'));
    fireEvent.press(acceptButton('term-consent'));
    await act(() => settle());
    expect(screen.getByTestId('term-consent')).toBeTruthy();
  });

  it.each([
    ['no terms in the config', { userID: 'U1', terms: {} }],
    ['no user in the config', { terms: { ...terms, latestVersionPolicy: '3' } }],
  ])('shows neither view with %s', async (_case, items) => {
    // The store is launched directly because show would fill in the default user and terms that
    // these cases leave out.
    const h = launchStore({ token: 'tok', items });
    await act(() => settle());
    render(
      <Provider store={h.store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <TermConsentPopup />
          <PolicyConsentPopup />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('term-consent')).toBeNull();
    expect(screen.queryByTestId('policy-consent')).toBeNull();
  });

  it.each([
    ['up', {}, 1],
    ['not due', { acceptedVersionTerm: '3' }, 0],
  ])('holds the back key while the view is %s', async (_case, change, handlers) => {
    // The spy has to be in place before show, as the handler is registered while the popups mount.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await show(change);
    // A handler that returns true consumes the key press. The policy is not due in either case, so
    // one consumer at most is expected.
    const consumers = add.mock.calls.filter(([, handler]) => handler() === true);
    expect(consumers).toHaveLength(handlers);
    add.mockRestore();
  });
});

describe('policy consent', () => {
  const readAndAccept = async () => {
    fireEvent.press(screen.getByTestId('policy-consent-scroll-end'));
    fireEvent.press(acceptButton('policy-consent'));
    // The request is sent only after the marketing pause has been awaited, so the test waits for
    // it to appear.
    await waitFor(() => expect(rest.requestsTo(ACCEPT)).toHaveLength(1));
  };
  // A missing entry is read as an empty object, which makes the result false.
  const suppressed = async () =>
    Boolean(
      (
        JSON.parse((await AsyncStorage.getItem('isNotShowMarketingConsent')) ?? '{}') as {
          value?: unknown;
        }
      ).value,
    );

  it.each([
    ['ticked', true, { versionPolicy: '3', versionMarketing: '1' }],
    ['not ticked', false, { versionPolicy: '3' }],
  ])(
    'accepts with the box %s, and pauses the marketing sheet either way',
    async (_c, tick, body) => {
      // Accepting terms version 3 in advance leaves the policy as the only view due.
      await show({ acceptedVersionTerm: '3', latestVersionPolicy: '3' });
      if (tick) fireEvent.press(screen.getByTestId('marketing-box-tick'));
      await readAndAccept();
      const sent = rest.requestsTo(ACCEPT)[0].body as Record<string, unknown>;
      expect(sent).toMatchObject(body);
      // toMatchObject ignores extra keys, so the absence of versionMarketing needs its own check.
      if (!tick) expect(sent).not.toHaveProperty('versionMarketing');
      expect(await suppressed()).toBe(true);
    },
  );

  // Either condition alone is enough to withhold the box: consent switched off, or accepted
  // version 1 equal to the latest.
  it.each([
    ['inactive', { isMarketingConsentActive: false }],
    ['already accepted', { acceptedVersionMarketing: '1' }],
  ])('offers no marketing box when the consent is %s', async (_case, change) => {
    await show({ acceptedVersionTerm: '3', latestVersionPolicy: '3', ...change });
    // Confirms that the policy view itself is up, so the missing box is not just a missing view.
    expect(screen.getByTestId('policy-consent')).toBeTruthy();
    expect(screen.queryByTestId('marketing-box')).toBeNull();
  });
});
