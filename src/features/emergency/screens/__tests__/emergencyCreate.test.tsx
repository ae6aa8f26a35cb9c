/*
 * Tests the request form and the page shown after sending, by rendering the real routes against a
 * fake SOS service and a fresh store for each test. Most tests open the form through one helper,
 * type and press as a user would, and then check the text on screen, the requests the fake
 * received, or the actions the store saw. Replies are set on the fake before the send button is
 * pressed. The sent page is also rendered alone, to check its title and buttons without the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  settle,
  untilDrawn,
  type StoreHarness,
} from '@/testing';

import { SETTING, fakeSosService, type SosService } from '../../__fixtures__/sosService';
import { actions as commonActions, getCommonSelect } from '../../emer-common';

let sos: SosService;
let h: StoreHarness;

beforeAll(() => preloadScreens(['EmergencyCreateView', 'EmergencyResponseView']));

// The language comes first because the tests find elements by their English text. Recorded events
// are cleared so that counts start from zero, and the fake service is in place before the store is
// launched, so that requests made at launch would already meet it.
beforeEach(async () => {
  await changeLanguage('en');
  clearRecordedAnalyticsEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sos = fakeSosService({ CreateSOS: { data: { createSOS: { id: 'sos-9', status: 'PENDING' } } } });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
});

// Undone after each test because a new fake is installed before the next one.
afterEach(() => sos.restore());

/**
 * Shared by all tests, so openForm clears it; a count of 1 then belongs to the form opened last.
 */
const onGetSosSetting = jest.fn();

/**
 * Puts the remembered unit in the store before rendering, since the form picks its starting unit
 * as it opens. The given props are spread last and replace the defaults. The routes listed in
 * `below` lie under the form, so that going back has the dashboard to land on.
 */
function openForm(props: Record<string, unknown> = {}, remembered = 'A-1204') {
  h.store.dispatch(commonActions.setRememberUnitNo({ rememberUnitNo: remembered }));
  onGetSosSetting.mockClear();
  return renderScreen('EmergencyCreateView', {
    store: h,
    below: ['Before', 'EmergencyView'],
    props: {
      sosType: 'CALL_TAXI',
      unitNoList: ['A-1203', 'A-1204'],
      phoneNumberProfile: '0812345678',
      isUsePhonePermission: true,
      SosSettingData: SETTING,
      onGetSosSetting,
      ...props,
    },
  });
}

/**
 * Functions rather than stored elements: each call queries the screen again and so sees the state
 * after the latest render.
 */
const phone = () => screen.getByLabelText('Your phone number');
const sendButton = () => screen.getByText('Send data');

describe('the request form', () => {
  it('opens on its type with the remembered unit and the profile number', () => {
    openForm();
    expect(screen.getByText('Destination (0/200)*')).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Such as the place to go, number of people, etc.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Send from A-1204')).toBeTruthy();
    expect(phone().props.value).toBe('0812345678');
    expect(screen.getByLabelText('Animal Catching')).toBeDisabled();
  });

  // Z-9 is not among the units A-1203 and A-1204, so it must be passed over just like an empty
  // value, and the first unit is used.
  it.each([
    ['a remembered unit of another community', 'Z-9', 'A-1203'],
    ['no remembered unit', '', 'A-1203'],
  ])('starts on the first unit with %s', (_n, remembered, shown) => {
    openForm({}, remembered);
    expect(screen.getByLabelText(`Send from ${shown}`)).toBeTruthy();
  });

  it('starts with an empty phone when the number may not be shown', () => {
    openForm({ isUsePhonePermission: false });
    expect(phone().props.value).toBe('');
  });

  // Columns are the typed text, the text kept and whether the warning shows. The field starts at
  // 0812345678. Text with a letter or dash is refused and the old number stays, but length is
  // judged on what was typed: 0812345678x is refused and still warns, while eleven plain digits
  // are kept and warn.
  it.each([
    ['digits', '0899', '0899', false],
    ['a letter', '08a', '0812345678', false],
    ['a dash', '081-', '0812345678', false],
    ['an eleventh digit', '08123456789', '08123456789', true],
    ['eleven characters with a letter', '0812345678x', '0812345678', true],
    ['nothing', '', '', false],
  ])('takes %s as the phone text', (_n, typed, kept, warned) => {
    openForm();
    fireEvent.changeText(phone(), typed);
    expect(phone().props.value).toBe(kept);
    expect(!!screen.queryByText('Invalid phone number. Please enter again')).toBe(warned);
  });

  it('keeps the description within 200 characters and needs one to send', () => {
    openForm();
    const field = screen.getByLabelText('Destination');
    expect(sendButton()).toBeTruthy();
    // The button is there but the description is empty, so the press must produce no request.
    fireEvent.press(sendButton());
    expect(sos.of('CreateSOS')).toHaveLength(0);
    fireEvent.changeText(field, 'x'.repeat(200));
    expect(screen.getByText('Destination (200/200)*')).toBeTruthy();
    // Only the length is checked, so the test holds whether the extra character is cut off or the
    // whole change is refused.
    fireEvent.changeText(field, 'x'.repeat(201));
    expect(field.props.value).toHaveLength(200);
  });

  it('switches type at once while empty, and asks first when a description would be lost', async () => {
    openForm();
    fireEvent.press(screen.getByLabelText('Request other assistance'));
    expect(screen.getByText('More description (0/200)*')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('More description'), 'a cat on the roof');
    fireEvent.press(screen.getByLabelText('Taxi, Motorcycle, etc.'));
    await untilDrawn(() => screen.queryByText('Change type'), 'the warning');
    // Backing out must leave both the type and the typed description as they were; the second
    // attempt confirms and starts the new type with an empty text, hence 0/200.
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByLabelText('More description').props.value).toBe('a cat on the roof');
    fireEvent.press(screen.getByLabelText('Taxi, Motorcycle, etc.'));
    await untilDrawn(() => screen.queryByText('Change type'), 'the warning again');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Destination (0/200)*')).toBeTruthy();
    // The taxi type was pressed twice, once backed out of and once confirmed, and two events are
    // expected in total.
    expect(
      recordedAnalyticsEvents().filter((e) => e.name === 'SosCreateViewSelectType_CALL_TAXI'),
    ).toHaveLength(2);
  });

  it('sends once, in place of the form, and the sent page leads back to the dashboard', async () => {
    openForm({ isUsePhonePermission: false });
    fireEvent.press(screen.getByLabelText('Send from A-1204'));
    fireEvent.press(screen.getByLabelText('A-1203'));
    fireEvent.changeText(phone(), '021234567');
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Airport, 2 people');
    fireEvent.press(sendButton());
    // The second press follows with no wait between, like a double tap, while the first request is
    // still open. Exactly one request may result.
    fireEvent.press(sendButton());
    await untilDrawn(() => screen.queryByText('route:EmergencyResponseView'), 'the sent page');
    expect(sos.of('CreateSOS')).toHaveLength(1);
    // The whole input is compared, so an extra or missing field fails. The unit is the one picked
    // in the form, not the remembered A-1204, and the false permission is sent as the string
    // 'FALSE'.
    expect(sos.of('CreateSOS')[0].variables.input).toEqual({
      communityID: 'C1',
      unitNo: 'A-1203',
      phoneNo: '021234567',
      sosType: 'CALL_TAXI',
      description: 'Airport, 2 people',
      phoneDisplay: 'FALSE',
    });
    // Sending also makes the picked unit the remembered one, replacing the A-1204 set by openForm.
    expect(getCommonSelect(h.store.getState()).rememberUnitNo).toBe('A-1203');
    // The form is gone from the stack: back from the sent page cannot reach it.
    const routes = h.store && screen.queryByText('route:EmergencyCreateView');
    expect(routes).toBeNull();
    fireEvent.press(screen.getByText('leave EmergencyResponseView'));
    await untilDrawn(() => screen.queryByText('route:EmergencyView'), 'the dashboard');
  });

  it('shows the switched-off pop-up for that refusal, then goes back and reloads the setting', async () => {
    // The reply has a null result and this one error message. The next group of tests shows that
    // the same message beside a second one is handled differently.
    sos.replies.CreateSOS = {
      data: { createSOS: null },
      errors: [{ message: 'SOS_TYPE_DISABLED' }],
    };
    openForm();
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Airport');
    fireEvent.press(sendButton());
    await untilDrawn(() => screen.queryByText('This type of call has been disabled'), 'the pop-up');
    fireEvent.press(screen.getByText('Close'));
    await untilDrawn(() => screen.queryByText('route:EmergencyView'), 'the dashboard');
    // The reload is expected once, after the pop-up is closed and the form has gone back.
    expect(onGetSosSetting).toHaveBeenCalledTimes(1);
  });

  // The special pop-up is reserved for the disabled-type error standing alone. With
  // SOS_TYPE_DISABLED and X together, the messages are joined as "SOS_TYPE_DISABLED, X" and go to
  // the global error instead. A rejected request, given here as a TypeError, becomes
  // ERROR_NO_CONNECTION.
  it.each([
    [
      'two errors, one of them the switch',
      { data: null, errors: [{ message: 'SOS_TYPE_DISABLED' }, { message: 'X' }] },
      'SOS_TYPE_DISABLED, X',
    ],
    [
      'another refusal',
      { data: null, errors: [{ message: 'INVALID_UNIT_NO' }] },
      'INVALID_UNIT_NO',
    ],
    // A pressed button: a lost connection is said, not left silent.
    ['a lost connection', new TypeError('Network request failed'), 'ERROR_NO_CONNECTION'],
  ])('raises the global error for %s and keeps what was typed', async (_n, reply, message) => {
    sos.replies.CreateSOS = reply;
    openForm();
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Airport');
    fireEvent.press(sendButton());
    // h.seen holds the actions that reached the store. Matching the end of the type leaves any
    // prefix before SET_ERROR out of the test.
    await untilDrawn(() => h.seen.find((a) => a.type.endsWith('SET_ERROR')), 'the global error');
    const raised = h.seen.find((a) => a.type.endsWith('SET_ERROR')) as {
      payload?: { errorMessage?: string };
    };
    expect(raised.payload?.errorMessage).toBe(message);
    expect(screen.queryByText('This type of call has been disabled')).toBeNull();
    expect(screen.getByLabelText('Destination').props.value).toBe('Airport');
  });
});

describe('the sent page', () => {
  // The title contains a line break, and %j prints it escaped so that the test name stays on one
  // line.
  it.each([
    [true, 'Send data\nSuccess'],
    [false, 'Send call\nSuccess'],
  ])('with isEmergency %s says %j and runs each button once', async (isEmergency, title) => {
    const onGoToHistory = jest.fn();
    const onBack = jest.fn();
    renderScreen('EmergencyResponseView', {
      store: h,
      props: { isEmergency, onGoToHistory, onBack },
    });
    await untilDrawn(() => screen.queryByText(title), 'the title');
    fireEvent.press(screen.getByText('View call history'));
    fireEvent.press(screen.getByText('Back to main page'));
    expect(onGoToHistory).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The full list is compared in order, so an extra event, even one recorded when the page
    // opens, would fail the test.
    const names = recordedAnalyticsEvents().map((e) => e.name);
    expect(names).toEqual(['SosResponseViewClickGoToHistory', 'SosResponseViewClickGoBack']);
  });
});
