/*
 * Drives the notification settings screen against a scripted back end and a fake push service: its
 * switches, a failed load with retry, and the push warning with its reconnection. The failure
 * pop-up is also drawn alone. launch starts a signed-in store, and open calls it and then draws
 * the screen. The REST script is renewed before each test, but the store only by launch, so one of
 * the two must run before h is read. Answers that the first load should meet have to be scripted
 * before open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { deviceStorage } from '@/core/storage';
import { analyticsActionTrackDuck } from '@/features/analytics/analytics-action-track';
import { changeLanguage, text18n } from '@/i18n';
import { testPush } from '@/platform/push/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  untilDrawn,
  withProviders,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { ErrorDefaultPopup } from '../components/ErrorDefaultPopup';

const { NOTIFICATION_USER_PREFERENCE } = appConfig.apis.v2;
const SUBSCRIBE = appConfig.apis.notiV2.NOTIFICATION_SUBSCRIBE;
/**
 * One kind starts on and the other off, so the tests can press a switch in either direction.
 */
const parcel = { preferenceKey: 'PARCEL', preferenceDisplayName: 'Parcel', preferenceValue: true };
const bill = { preferenceKey: 'BILL', preferenceDisplayName: 'Billing', preferenceValue: false };

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['SettingMain', 'SettingNotificationView']));

beforeEach(async () => {
  await changeLanguage('en');
  // A kept token hides the push warning, so one left by an earlier case would change the result of
  // a later test.
  await deviceStorage.clearStorageByKey('fcmToken');
  // Requests without a scripted answer end in a network error.
  rest = scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
  rest.answer('GET', NOTIFICATION_USER_PREFERENCE, { isSuccess: true, items: [parcel, bill] });
  rest.answer('PUT', NOTIFICATION_USER_PREFERENCE, { isSuccess: true });
  rest.answer('POST', SUBSCRIBE, { isSuccess: true });
});

async function launch() {
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  // Lets the work begun at launch finish inside act, so its state updates are applied before the
  // test goes on.
  await act(() => settle());
}

async function open(props: Record<string, unknown> = {}) {
  await launch();
  renderScreen('SettingNotificationView', { store: h, props });
  // Gives the requests started by the drawn screen time to finish.
  await act(() => settle());
}

/**
 * Loading and saving use the same address, so without the method filter the first GET would count
 * as a saved change.
 */
const puts = () =>
  rest.requestsTo(NOTIFICATION_USER_PREFERENCE).filter((request) => request.method === 'PUT');
const switchOf = (key: string) => screen.getByTestId(`preference-${key}-switch`);

describe('the notification switches', () => {
  it('turns a kind off, tells the back end and records the toggle', async () => {
    await open();
    await until(() => screen.queryByTestId('preference-PARCEL'), 'switches drawn');
    expect(switchOf('PARCEL').props.value).toBe(true);
    fireEvent(switchOf('PARCEL'), 'valueChange', false);
    await until(() => puts().length === 1, 'sent');
    expect(puts()[0].body).toMatchObject({
      preferenceKey: 'PARCEL',
      preferenceValue: false,
    });
    // The event name is built around the preference key, so PARCEL gives
    // click_PARCEL_noti_setting.
    const tracked = h.seen.find(
      (a) => a.type === analyticsActionTrackDuck.types.SET_ANALYTICS_ACTION_DATA,
    )?.payload as { analyticName: string; setParams: Record<string, unknown> };
    expect(tracked.analyticName).toBe('click_PARCEL_noti_setting');
    expect(tracked.setParams).toMatchObject({ previous_value: true, next_value: false });
    // Looked at after the request went out, to show that the pressed value stays.
    expect(switchOf('PARCEL').props.value).toBe(false);
  });

  it('puts a switch back when the back end does not take the change', async () => {
    // Replaces only the PUT answer; the list still loads, so there is a switch to press.
    rest.answer('PUT', NOTIFICATION_USER_PREFERENCE, () => {
      throw new Error('ERROR_NETWORK_ERROR');
    });
    await open();
    await until(() => screen.queryByTestId('preference-BILL'), 'switches drawn');
    fireEvent(switchOf('BILL'), 'valueChange', true);
    // BILL starts off, so waiting for off straight after the press could pass before anything was
    // sent. The request is awaited first.
    await until(() => puts().length === 1, 'sent');
    await untilDrawn(() => switchOf('BILL').props.value === false, 'back to off');
    // A lost connection on a pressed switch is said, not left silent.
    await until(() => h.seen.find((a) => a.type.endsWith('SET_ERROR')), 'the global error');
    // Matched by its ending because the full type carries a path in front. The ERROR_NETWORK_ERROR
    // thrown above is expected here as ERROR_NO_CONNECTION.
    const raised = h.seen.find((a) => a.type.endsWith('SET_ERROR')) as {
      payload?: { errorMessage?: string };
    };
    expect(raised.payload?.errorMessage).toBe('ERROR_NO_CONNECTION');
  });
});

describe('a failed load of the switches', () => {
  it.each([
    ['a reply without its list', { isSuccess: true }, 'Something went wrong'],
    [
      'an object where the list belongs',
      { isSuccess: true, items: parcel },
      'Something went wrong',
    ],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'Network Error'],
  ])('says so for %s and loads again from its retry', async (_case, reply, said) => {
    // Read at every request, so one scripted answer fails the first load and serves the list after
    // the flag is lowered.
    let failing = true;
    rest.answer('GET', NOTIFICATION_USER_PREFERENCE, () => {
      if (!failing) return { isSuccess: true, items: [parcel, bill] };
      // An Error in the table is thrown as a lost connection would be; the other rows are returned
      // as replies that arrived but are malformed.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    await open();
    await untilDrawn(() => screen.queryByTestId('preference-load-failed'), 'failure shown');
    expect(screen.getByTestId('preference-load-failed')).toHaveTextContent(new RegExp(said));
    expect(screen.queryByTestId('preference-PARCEL')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('preference-load-retry'));
    await untilDrawn(() => screen.queryByTestId('preference-PARCEL'), 'switches drawn');
    expect(screen.queryByTestId('preference-load-failed')).toBeNull();
  });
});

describe('the push warning', () => {
  // The warning is due only when both tokens are missing; either one alone keeps it away.
  it.each([
    [null, undefined, true],
    ['device-token', undefined, false],
    [null, 'kept-token', false],
  ])('with the device token %s and the kept one %s shows: %s', async (token, kept, shown) => {
    testPush().script({ token });
    if (kept) await deviceStorage.setStorage('fcmToken', kept);
    await open();
    await act(() => settle());
    expect(screen.queryByTestId('push-warning') !== null).toBe(shown);
  });

  it('reports a reconnection that leaves no token, and a reconnection that could not run', async () => {
    testPush().script({ token: null });
    // Resolving to false stands for a reconnection that brought no token, which must raise the
    // pop-up.
    const onReconnectNotification = jest.fn(async () => false);
    await open({ onReconnectNotification });
    await untilDrawn(() => screen.queryByTestId('push-warning'), 'warning');
    fireEvent.press(screen.getByTestId('push-reconnect'));
    await untilDrawn(() => screen.queryByTestId('error-default-popup'), 'failure pop-up');
    expect(onReconnectNotification).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        ` ${text18n('Setting.ConnectNotificationWarning.reconnectNotificationFailed')}`,
      ),
    ).toBeTruthy();
    // There is still no token, so the warning stays behind the pop-up, and pressing OK closes only
    // the pop-up.
    expect(screen.getByTestId('push-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-default-ok'));
    expect(screen.queryByTestId('error-default-popup')).toBeNull();
  });

  it("subscribes from the settings tab with the user's token, never the push token", async () => {
    // Without a token at first the warning is drawn, which gives the test its reconnect button.
    testPush().script({ token: null });
    await launch();
    renderScreen('SettingMain', { store: h, below: [], drawn: ['SettingNotificationView'] });
    await act(() => settle());
    fireEvent.press(screen.getByTestId('setting-notification'));
    await untilDrawn(() => screen.queryByTestId('push-warning'), 'warning');
    // Scripted only once the warning is up, so that the reconnection, not the opening of the
    // screen, finds the new token.
    testPush().script({ token: 'new-device-token' });
    fireEvent.press(screen.getByTestId('push-reconnect'));
    await until(() => rest.requestsTo(SUBSCRIBE).length === 1, 'subscribed');
    const sent = rest.requestsTo(SUBSCRIBE)[0];
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The headers are searched as one text, so the push token is caught under any header name.
    expect(JSON.stringify(sent.headers)).not.toContain('new-device-token');
    // The wait needs a true value, hence the comparison: a bare query would give null once the
    // warning is gone.
    await untilDrawn(() => screen.queryByTestId('push-warning') === null, 'warning gone');
    expect(screen.queryByTestId('error-default-popup')).toBeNull();
  });
});

describe('the failure pop-up', () => {
  it('leaves out a title that is no text', () => {
    // React throws when a plain object is drawn as a child, so a title of {} has to be left out
    // for this render to succeed at all.
    render(
      withProviders(
        launchStore().store,
        <ErrorDefaultPopup title={{}} description="Try later" onClearAlert={() => undefined} />,
      ),
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(' Try later')).toBeTruthy();
  });
});
