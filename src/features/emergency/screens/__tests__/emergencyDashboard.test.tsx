/*
 * Drives the emergency dashboard through a launched store and a rendered screen, with scripted
 * replies for the SOS service and the REST API. The shared sos, rest and h are rebuilt before each
 * test, and the replies are set before the store is launched. openDashboard then adds the profile
 * reply, puts the feature flag in the store and renders. From there the tests press what is drawn
 * and check the requests sent, the store state and the recorded analytics events. Holding the
 * alarm runs on fake timers, and each such test goes back to real ones before it waits for the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as profileTypes } from '@/features/account/account-profile';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage, text18n } from '@/i18n';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  untilDrawn,
  type Answer,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { dashboardReplies, fakeSosService, type SosService } from '../../__fixtures__/sosService';
import { actions as commonActions, getCommonSelect } from '../../emer-common';
import { HOLD_MS } from '../../emer-dashboard/useEmerDashboard';

/**
 * Argument order is reply order, and the first unit is the one the dashboard falls back to when no
 * remembered unit fits.
 */
const units = (...unitNos: string[]) => unitNos.map((unitNo) => ({ unitNo, members: [] }));

/** The account's profile reply: with a MOBILE identity when `mobile` is given. */
const profileReply = (mobile?: string) => ({
  isSuccess: true,
  item: {
    userID: 'U1',
    profile: { firstname: 'Somchai', lastname: 'Jaidee' },
    identityList: mobile ? [{ identityType: 'MOBILE', userIdentity: mobile }] : [],
  },
});

/**
 * These three are assigned again for each test, so requests recorded in one test are not counted
 * in the next.
 */
let sos: SosService;
let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['EmergencyView']));

beforeEach(async () => {
  // The assertions look for English texts, so the language is fixed before anything is drawn.
  await changeLanguage('en');
  // Events are recorded outside the store, so a new store does not empty them. The exact event
  // counts below need a clean list.
  clearRecordedAnalyticsEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sos = fakeSosService(dashboardReplies());
  rest = scriptRestApi();
  // Two units let a test tell the first unit from a chosen one. A later answer for the same
  // endpoint takes the place of this one, which the failed-list test relies on.
  rest.answer('GET', appConfig.apis.v2.COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: units('A-1203', 'A-1204'),
  });
  rest.answer('GET', appConfig.apis.util.USER_NAME_STATUS, { isSuccess: true, item: {} });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
});

afterEach(() => {
  sos.restore();
  // Also covers a test that fails between switching to fake timers and switching back; the next
  // test would otherwise start on a clock that does not move.
  jest.useRealTimers();
});

/**
 * Puts the SOS flag into the store as an already loaded utility config, with no request. isVisible
 * stays true, so the disabled case is a feature that is visible but switched off. The config names
 * C1, the community the store was launched with.
 */
function seedFeature(isEnable: boolean) {
  h.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: 'U1',
        currentCommunity: 'C1',
        features: { SOS: { isEnable, isVisible: true } },
      },
    }),
  );
}

/** Opens the dashboard for an account with `profile` as its profile reply (no phone number by default). */
async function openDashboard({
  isEnable = true,
  remembered = '',
  profile = profileReply() as Answer,
} = {}) {
  // Set before the render because this reply decides the first-use question: no MOBILE identity
  // leads to the phone pop-up, a MOBILE identity to the consent pop-up, and an error to neither.
  rest.answer('GET', appConfig.apis.v2.ACCOUNT_INFO, profile);
  seedFeature(isEnable);
  if (remembered) h.store.dispatch(commonActions.setRememberUnitNo({ rememberUnitNo: remembered }));
  renderScreen('EmergencyView', { store: h });
  // The taxi tile is the sign that the dashboard has loaded. With the feature off another page is
  // shown, so there is no tile to wait for and pending work is just left to settle.
  if (isEnable) await untilDrawn(() => screen.queryByText('Taxi, Motorcycle, etc.'), 'the tiles');
  else await settle();
}

const events = (name: string) => recordedAnalyticsEvents().filter((e) => e.name === name);
/**
 * Looks the button up on each call, so a test acts on the current render and not on an element
 * kept from an earlier one.
 */
const alarm = () => screen.getByTestId('sos-alarm-button');

describe('dashboard', () => {
  it('loads once, starts on a unit of this community, and draws the tiles by the setting', async () => {
    await openDashboard({ remembered: '88/12' });
    // A load repeated by a later render would show here as a second request.
    expect(sos.of('listSOSBannerADS')).toHaveLength(1);
    expect(sos.of('GetSosSetting')[0].variables).toEqual({ communityId: 'C1' });
    expect(sos.of('GetDisplayPermission')[0].variables.input).toEqual({
      communityID: 'C1',
      permission: 'PHONE_DISPLAY_PERMISSION',
    });
    // A unit remembered from another community gives way to the first unit here.
    expect(screen.getByLabelText('Send from A-1203')).toBeTruthy();

    // The inactive tile is still drawn, with the state in its label, but a press on it must record
    // no event. This is checked before the active tile takes the user to another route.
    const off = screen.getByLabelText('Animal Catching (inactive)');
    fireEvent.press(off);
    expect(events('SosClickGoToCreateViewSosTypeCatchAnimal')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Taxi, Motorcycle, etc.'));
    await untilDrawn(() => screen.queryByText('route:EmergencyCreateView'), 'the form');
    // The opened route draws its name and its parameters as text, so what was passed can be read
    // as name=value.
    expect(screen.getByText('sosType=CALL_TAXI')).toBeTruthy();
    expect(screen.getByText('isUsePhonePermission=true')).toBeTruthy();
    expect(events('SosClickGoToCreateViewSosTypeCallTaxi')).toHaveLength(1);
  });

  it('remembers the unit chosen in the picker', async () => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Send from A-1203'));
    fireEvent.press(screen.getByLabelText('A-1204'));
    await untilDrawn(() => screen.queryByLabelText('Send from A-1204'), 'the chosen unit');
    expect(screen.queryByTestId('sos-unit-sheet')).toBeNull();
    // The label alone would also change if the choice were kept only in the screen, so the store
    // is checked as well.
    expect(getCommonSelect(h.store.getState()).rememberUnitNo).toBe('A-1204');
  });

  it('shows the disabled page and no buttons when the feature is off', async () => {
    await openDashboard({ isEnable: false });
    // Finding this page first gives the two absence checks their meaning; an empty screen would
    // pass them too.
    expect(screen.getByText('This feature is not yet available.')).toBeTruthy();
    expect(screen.queryByTestId('sos-alarm-button')).toBeNull();
    expect(screen.queryByLabelText(text18n('emergency.history.title'))).toBeNull();
  });

  it('opens the history without parameters', async () => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText(text18n('emergency.history.title')));
    await untilDrawn(() => screen.queryByText('route:EmergencyHistoryView'), 'the history');
    expect(events('SosClickGoToHistoryView')).toHaveLength(1);
  });

  it('asks for a phone number on first use, once', async () => {
    await openDashboard();
    await untilDrawn(() => screen.queryByText('Do it later'), 'the phone pop-up');
    fireEvent.press(screen.getByText('Do it later'));
    await untilDrawn(() => !screen.queryByText('Do it later'), 'the pop-up closing');
    // The flag starts as true, and answering the pop-up clears it, which is what makes the
    // question a one-time one.
    expect(getCommonSelect(h.store.getState()).isFirstUseEmergencyFeature).toBe(false);
    expect(events('SosWarningPhoneNotFoundClickDoItLater')).toHaveLength(1);
    // Agree belongs to the consent question, which must not follow for an account without a
    // number. The page offers to add one instead.
    expect(screen.queryByText('Agree')).toBeNull();
    expect(screen.getByText('Add phone number')).toBeTruthy();
  });

  it('asks an account with a phone number for consent instead, and sends its answer', async () => {
    await openDashboard({ profile: profileReply('+66812345678') });
    await untilDrawn(() => screen.queryByText('Disagree'), 'the consent pop-up');
    // The profile holds +66812345678. The +66 prefix is replaced by a leading 0, both in this text
    // and in the alarm sent further down.
    expect(screen.getByText('The phone number to be displayed : 0812345678')).toBeTruthy();
    expect(screen.queryByText('Do it later')).toBeNull();
    expect(screen.queryByText('Add phone number')).toBeNull();

    fireEvent.press(screen.getByText('Disagree'));
    await untilDrawn(() => !screen.queryByText('Disagree'), 'the pop-up closing');
    // The closing and the request are waited for separately, so the test does not depend on which
    // of them happens first.
    await untilDrawn(() => sos.of('SetDisplayPermission').length === 1, 'the stored answer');
    expect(sos.of('SetDisplayPermission')[0].variables.input).toMatchObject({
      action: 'FALSE',
      communityID: 'C1',
    });
    expect(getCommonSelect(h.store.getState()).isFirstUseEmergencyFeature).toBe(false);
    expect(events('SosClickDisagreeUsePhoneNumberPermission')).toHaveLength(1);

    // The alarm carries the account's number, hidden as the resident just chose.
    jest.useFakeTimers();
    // No pressOut follows: the alarm goes out when the hold time is reached, with the button still
    // down.
    fireEvent(alarm(), 'pressIn');
    act(() => {
      jest.advanceTimersByTime(HOLD_MS);
    });
    jest.useRealTimers();
    await untilDrawn(() => screen.queryByText('route:EmergencyResponseView'), 'the sent page');
    expect(sos.of('CreateSOS')).toHaveLength(1);
    // The refusal travels as the text FALSE and not as a boolean, in the stored answer as well as
    // in the alarm.
    expect(sos.of('CreateSOS')[0].variables.input).toMatchObject({
      phoneNo: '0812345678',
      phoneDisplay: 'FALSE',
    });
  });

  it('asks neither question while the profile could not be read', async () => {
    await openDashboard({ profile: new Error('ERR_INTERNAL') });
    // The absence checks below would also pass before the profile was read, so the failure itself
    // is awaited first. The settle after it gives a wrongly opened pop-up time to appear.
    await until(
      () => h.seen.some((seen) => seen.type === profileTypes.GET_ACCOUNT_PROFILE_FAIL),
      'the failed profile load',
    );
    await settle();
    expect(screen.queryByText('Do it later')).toBeNull();
    expect(screen.queryByText('Disagree')).toBeNull();
    expect(screen.queryByText('Add phone number')).toBeNull();
    // A failed read does not use up the first-use question; the flag stays set.
    expect(getCommonSelect(h.store.getState()).isFirstUseEmergencyFeature).toBe(true);
  });
});

describe('a unit list that failed', () => {
  it('says so where the unit goes, and a hold or the retry asks for the units again', async () => {
    rest.answer('GET', appConfig.apis.v2.COMMUNITY_UNIT_MEMBER, new Error('ERROR_NETWORK_ERROR'));
    await openDashboard();
    await untilDrawn(() => screen.queryByTestId('sos-units-retry'), 'the unit retry');
    fireEvent.press(screen.getByText('Do it later'));
    // Counted after the opening request has failed, so a rise above this number comes from the
    // hold and not from opening the screen.
    const asked = () => rest.requestsTo(appConfig.apis.v2.COMMUNITY_UNIT_MEMBER).length;
    const before = asked();

    jest.useFakeTimers();
    fireEvent(alarm(), 'pressIn');
    act(() => {
      jest.advanceTimersByTime(HOLD_MS);
    });
    // Released only after the full time, so this is a completed hold that found no unit and not an
    // early release.
    fireEvent(alarm(), 'pressOut');
    jest.useRealTimers();
    await untilDrawn(() => screen.queryByText('The alarm was not sent'), 'not sent');
    expect(sos.of('CreateSOS')).toHaveLength(0);
    await untilDrawn(() => (asked() > before ? true : null), 'the units asked again');

    fireEvent.press(screen.getByText('Close'));
    // The endpoint gives a unit only from here on, so it is the press on retry that brings A-1203
    // in.
    rest.answer('GET', appConfig.apis.v2.COMMUNITY_UNIT_MEMBER, {
      isSuccess: true,
      items: units('A-1203'),
    });
    fireEvent.press(screen.getByTestId('sos-units-retry'));
    await untilDrawn(() => screen.queryByLabelText('Send from A-1203'), 'the unit');

    jest.useFakeTimers();
    fireEvent(alarm(), 'pressIn');
    act(() => {
      jest.advanceTimersByTime(HOLD_MS);
    });
    jest.useRealTimers();
    await untilDrawn(() => screen.queryByText('route:EmergencyResponseView'), 'the sent page');
    // The failed hold left no CreateSOS behind, so the first entry belongs to this second hold.
    expect(sos.of('CreateSOS')[0]).toMatchObject({ variables: { input: { unitNo: 'A-1203' } } });
  });
});

describe('the held alarm', () => {
  // Presses the alarm and moves a faked clock on by ms. It leaves the button pressed and the fake
  // timers on, so the caller has to release the button where needed and restore real timers.
  async function hold(ms: number) {
    jest.useFakeTimers();
    fireEvent(alarm(), 'pressIn');
    expect(screen.getByTestId('sos-countdown-3')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  // Runs after the outer set-up, which has launched the store. The account has no phone number, so
  // the pop-up has to be closed before the alarm is used.
  beforeEach(async () => {
    await openDashboard();
    await untilDrawn(() => screen.queryByText('Do it later'), 'the phone pop-up');
    fireEvent.press(screen.getByText('Do it later'));
  });

  it('sends nothing when released early or tapped', async () => {
    // Stops 500 ms short of the full hold.
    await hold(HOLD_MS - 500);
    fireEvent(alarm(), 'pressOut');
    expect(screen.queryByTestId('sos-countdown')).toBeNull();
    // Another full hold time passes after the release; a timer left running would reach its end
    // here and send.
    act(() => {
      jest.advanceTimersByTime(HOLD_MS);
    });
    fireEvent.press(alarm());
    jest.useRealTimers();
    await settle();
    expect(sos.of('CreateSOS')).toHaveLength(0);
  });

  it('sends one alarm after three seconds and opens the sent page', async () => {
    await hold(HOLD_MS);
    // A second press while the first alarm is on its way must not start another, which the single
    // CreateSOS below confirms.
    fireEvent(alarm(), 'pressIn');
    jest.useRealTimers();
    await untilDrawn(() => screen.queryByText('route:EmergencyResponseView'), 'the sent page');
    expect(sos.of('CreateSOS')).toHaveLength(1);
    expect(sos.of('CreateSOS')[0]).toMatchObject({
      authorization: 'Bearer tok',
      variables: {
        input: {
          communityID: 'C1',
          unitNo: 'A-1203',
          phoneNo: '',
          sosType: 'EMERGENCY',
          description: '',
          phoneDisplay: 'TRUE',
        },
      },
    });
    expect(screen.getByText('isEmergency=true')).toBeTruthy();
  });

  // The send fails in two ways, by a reply that carries errors and a null result and by a call
  // that throws. Both share one heading but have their own detail text.
  it.each([
    [
      'refused as switched off',
      { data: { createSOS: null }, errors: [{ message: 'SOS_TYPE_DISABLED' }] },
      'emergency.dashboard.alarmDisabledDetail',
    ],
    [
      'lost on the way',
      new TypeError('Network request failed'),
      'emergency.dashboard.alarmNotSentDetail',
    ],
  ] as const)('never looks sent when %s, and can be held again', async (_n, reply, detail) => {
    sos.replies.CreateSOS = reply;
    await hold(HOLD_MS);
    jest.useRealTimers();
    await untilDrawn(() => screen.queryByText(text18n(detail)), 'the not-sent message');
    expect(screen.getByText('The alarm was not sent')).toBeTruthy();
    expect(screen.queryByTestId('sos-countdown')).toBeNull();
    expect(screen.queryByText('route:EmergencyResponseView')).toBeNull();
    fireEvent(alarm(), 'pressOut');
    fireEvent.press(screen.getByText('Close'));
    // After the message is closed the button must work again, with the countdown starting from 3
    // and not from where the failed hold ended.
    fireEvent(alarm(), 'pressIn');
    expect(screen.getByTestId('sos-countdown-3')).toBeTruthy();
  });
});
