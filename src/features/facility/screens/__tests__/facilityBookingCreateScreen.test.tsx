/*
 * Runs the booking wizard through its rendered screen, with scripted REST replies and a fake for
 * push, and checks the requests it sends, the steps it shows and the reminder it sets. Before each
 * test the replies are set for a booking that can go through, then a new store is launched; a test
 * replaces single replies before they are needed. Further groups check the slot rules as a plain
 * function and render the pop-ups and the result page by themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import {
  bookingWindow,
  types as createTypes,
  pressSlot,
} from '@/features/facility/facility-booking-create';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { testPush } from '@/platform/push/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  withProviders,
  type Answer,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { OverTimeBookPopup, PhoneInformationPopup } from '../../components/create/BookingPopups';
import { FacilityCreateResponseView } from '../FacilityBookingCreateScreen';

const {
  FACILITY_DETAIL,
  FACILITY_BOOKING_PREFERENCE,
  FACILITY_EVENT_DATE_LIST,
  FACILITY_BOOKING_SLOT,
  FACILITY_BOOKING_SLOT_SUMMARY,
  FACILITY_BOOKING,
} = appConfig.apis.v2;

const push = testPush();
/**
 * The earliest day of a 14-day window, computed with the wizard's own function so that the day
 * cells match on whatever date the tests run.
 */
const { minDate } = bookingWindow(14);
/**
 * Far ahead, so the slot times stay in the future and a reminder before them can still be
 * scheduled.
 */
const FAR = '2099-01-01';

/**
 * Builds a one-hour slot; hours are padded to two digits for the timestamps only. slot(1, 9) is
 * labelled 9:00 - 10:00 and begins at 2099-01-01T09:00:00+07:00.
 */
const slot = (slotIndex: number, hour: number, isAvailable = true) => ({
  slotIndex,
  displaySlotLabel: `${hour}:00 - ${hour + 1}:00`,
  isAvailable,
  displayBookedBy: isAvailable ? '' : 'Unit 9',
  beginSlotTime: `${FAR}T${String(hour).padStart(2, '0')}:00:00+07:00`,
  endSlotTime: `${FAR}T${String(hour + 1).padStart(2, '0')}:00:00+07:00`,
});
/**
 * Three free neighbours and a taken one at the end: enough for a gap, for a run over the limit and
 * for a refused press. Slot n stands at position n - 1.
 */
const SLOTS = [slot(1, 9), slot(2, 10), slot(3, 11), slot(4, 12, false)];

/**
 * The two limits agree, since two one-hour slots make 120 minutes. The description has an unclosed
 * brace, so it cannot be parsed as JSON.
 */
const DETAIL = {
  isSuccess: true,
  item: {
    facilityNameEN: 'Pool',
    facilityLocationEN: 'Floor 5',
    maxBookingSlot: 2,
    maxBookingDuration: 120,
    enableDayList: ['MON', 'FRI'],
    facilityDescriptionEN: 'Keep the pool clean {not json',
  },
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['FacilityBookingCreateView']));

// Sets a full round of good replies, so a test names only what differs. Some tests compare literal
// English wording, which is why the language is set as well.
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', FACILITY_DETAIL, DETAIL);
  rest.answer('GET', FACILITY_BOOKING_PREFERENCE, {
    isSuccess: true,
    item: { numAdvanceBookingDays: 14 },
  });
  rest.answer('GET', FACILITY_EVENT_DATE_LIST, {
    isSuccess: true,
    item: { disableDateKeyList: [], closeDateKeyList: [] },
  });
  rest.answer('GET', FACILITY_BOOKING_SLOT, { isSuccess: true, items: SLOTS });
  rest.answer('GET', FACILITY_BOOKING_SLOT_SUMMARY, {
    isSuccess: true,
    item: {
      displayFacilityName: 'Pool',
      displayFacilityLocation: 'Floor 5',
      displaySlotDate: '01 Jan 99',
      displaySlotTime: '09:00 - 11:00',
      unitNoList: [
        { unitNo: 'A-1', unitNoSortKey: 'A-1', isMaximumBooking: false },
        { unitNo: 'A-2', unitNoSortKey: 'A-2', isMaximumBooking: true },
      ],
    },
  });
  // Comes after the replies, so anything the store asks for on launch finds its answer.
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

/**
 * Renders the wizard above the list screen, which gives the back button somewhere to return to,
 * and settles before a test looks at the screen.
 */
async function open() {
  const handleChangeTab = jest.fn();
  const opened = renderScreen('FacilityBookingCreateView', {
    store: h,
    props: { facilityID: 'F1', handleChangeTab },
    below: ['FacilityListView'],
  });
  await act(() => settle());
  return { ...opened, handleChangeTab };
}

/**
 * Settles after the press, since it may start a request whose result the next lookup needs.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await act(() => settle());
};

/**
 * Walks from the terms to step 4 with the earliest day and slots 1 and 2, which is exactly the
 * limit in DETAIL. It needs a newly opened wizard and the default replies.
 */
async function toUnitStep() {
  await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
  await press(screen.getByTestId(`day-${minDate}`));
  await press(screen.getByText(text18n('Facility.Create.next')));
  await press(screen.getByTestId('slot-1-free'));
  await press(screen.getByTestId('slot-2-free'));
  await press(screen.getByText(text18n('Facility.Create.next')));
}

/**
 * Goes on to step 5 with the free unit and a typed number. Both have to be in place before next is
 * pressed, or the wizard stays on step 4.
 */
async function toConfirmStep() {
  await toUnitStep();
  await press(screen.getByText('A-1'));
  fireEvent.changeText(screen.getByTestId('facility-phone'), '0812345678');
  await press(screen.getByText(text18n('Facility.Create.next')));
}

describe('the booking wizard', () => {
  it('books through the five steps, asks with the chosen day, range, unit and phone, and sets a reminder', async () => {
    await open();
    // Terms that are not a blocks document show as they came.
    expect(screen.getByText('Keep the pool clean {not json')).toBeTruthy();
    await toConfirmStep();
    // The slots are asked for the day pressed in the calendar, although the scripted slots carry
    // the far date.
    expect(rest.requestsTo(FACILITY_BOOKING_SLOT)[0].headerParams).toMatchObject({
      bookingDate: minDate,
    });
    // The range runs from the start of the first slot to the end of the last, here 09:00 to 11:00.
    expect(rest.requestsTo(FACILITY_BOOKING_SLOT_SUMMARY)[0].headerParams).toMatchObject({
      beginSlotTime: SLOTS[0].beginSlotTime,
      endSlotTime: SLOTS[1].endSlotTime,
    });
    expect(screen.getByText('09:00 - 11:00')).toBeTruthy();
    expect(screen.getByText('0812345678')).toBeTruthy();
    rest.answer('POST', FACILITY_BOOKING, { isSuccess: true, bookingID: 'B9' });
    await press(screen.getByText(text18n('Facility.Create.confirmBook')));
    expect(rest.requestsTo(FACILITY_BOOKING)[0].body).toMatchObject({
      unitNo: 'A-1',
      phoneNumber: '0812345678',
    });
    expect(await screen.findByText(text18n('Facility.Create.success'))).toBeTruthy();
    await until(() => push.pending().length === 1, 'the reminder');
    // The first slot begins at 09:00 at +07:00, which is 02:00 UTC; the reminder is expected 15
    // minutes earlier, at 01:45 UTC.
    expect(push.pending()[0].date?.toISOString()).toBe('2099-01-01T01:45:00.000Z');
    await h.waitFor(createTypes.CLEAR_LOADED_SUCCESS_CREATE_FACILITY);
  });

  // Each row holds a title, the reply to the booking request and a check of where the wizard
  // lands. All three must reach the same failure action, so the screen is what tells them apart.
  it.each<[string, Answer, () => void]>([
    [
      'a slot taken meanwhile goes back to the slots with the choice dropped and says so',
      { isSuccess: false, errorMessage: 'ERR_UNAVAILABLE_SLOT' },
      () => {
        // Step 3 with slot 1 free again shows that the wizard went back and that the selection was
        // dropped.
        expect(screen.getByTestId('book-already-popup')).toBeTruthy();
        expect(screen.getByTestId('slot-1-free')).toBeTruthy();
        expect(screen.getByTestId('wizard-step-3')).toBeTruthy();
      },
    ],
    [
      'a refusal shows the failure page, whose retry starts again at the terms',
      { isSuccess: false, errorMessage: 'ERR_LIMIT' },
      () => {
        fireEvent.press(screen.getByText(text18n('Facility.Create.plsAgain')));
      },
    ],
    [
      'a lost connection stays on the confirmation, ready to press again',
      new Error('ERROR_NETWORK_ERROR'),
      () => {
        expect(screen.getByText(text18n('Facility.Create.confirmBook'))).toBeTruthy();
      },
    ],
  ])('%s', async (name, answer, check) => {
    await open();
    await toConfirmStep();
    rest.answer('POST', FACILITY_BOOKING, answer);
    await press(screen.getByText(text18n('Facility.Create.confirmBook')));
    await h.waitFor(createTypes.CREATE_FACILITY_BOOKING_FAIL);
    await act(() => settle());
    check();
    // Chosen by the start of the row's title, so renaming that row would skip this check without
    // failing.
    if (name.startsWith('a refusal')) {
      await act(() => settle());
      expect(await screen.findByText(text18n('Facility.Create.acceptBooking'))).toBeTruthy();
    }
    expect(push.pending()).toHaveLength(0);
  });

  // DETAIL allows two slots. Slot 3 after slot 1 leaves a gap and is refused; after slots 1 and 2
  // it would make 180 minutes against 120, and is refused as over the limit. Slot 4 is taken, so
  // pressing it changes nothing and opens no pop-up.
  it('keeps slots connected and within the limit, and ignores taken slots', async () => {
    await open();
    await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
    await press(screen.getByTestId(`day-${minDate}`));
    await press(screen.getByText(text18n('Facility.Create.next')));
    expect(screen.getByText('Booking Limit: 2 consecutive slots per session (2 h)')).toBeTruthy();
    await press(screen.getByTestId('slot-1-free'));
    await press(screen.getByTestId('slot-3-free'));
    expect(screen.getByTestId('cannot-book-popup')).toBeTruthy();
    await press(screen.getByLabelText(text18n('Common.close')));
    await press(screen.getByTestId('slot-2-free'));
    await press(screen.getByTestId('slot-3-free'));
    expect(screen.getByTestId('overtime-popup')).toBeTruthy();
    await press(screen.getByLabelText(text18n('Common.close')));
    await press(screen.getByTestId('slot-4-taken'));
    expect(screen.getByTestId('slot-1-chosen')).toBeTruthy();
    expect(screen.getByTestId('slot-2-chosen')).toBeTruthy();
    expect(screen.queryByTestId('overtime-popup')).toBeNull();
  });

  // The first row ends after the prefill; the second goes on to overwrite it, leaves the step and
  // comes back.
  it.each([
    ['the profile number when the field is empty', undefined, '0812345678'],
    ['what the resident typed, never replaced', '0899', '0899'],
  ])('the unit step offers %s', async (_, typed, shown) => {
    // The profile holds the number in international form: +66812345678 has to appear in the field
    // as 0812345678.
    rest.answer('GET', appConfig.apis.v2.ACCOUNT_INFO, {
      isSuccess: true,
      item: {
        userID: 'U1',
        profile: { firstname: 'Ann' },
        identityList: [{ identityType: 'MOBILE', userIdentity: '+66812345678' }],
      },
    });
    rest.answer('GET', appConfig.apis.util.USER_NAME_STATUS, { isSuccess: true, item: {} });
    await open();
    await toUnitStep();
    expect(screen.getByTestId('facility-phone').props.value).toBe('0812345678');
    if (typed === undefined) return;
    fireEvent.changeText(screen.getByTestId('facility-phone'), typed);
    // Back to the slots and forward again, so the unit form is mounted anew and would show the
    // profile number if the typed one were not kept.
    await press(screen.getByLabelText(text18n('Common.back')));
    await press(screen.getByText(text18n('Facility.Create.next')));
    expect(screen.getByTestId('facility-phone').props.value).toBe(shown);
  });

  it('takes digits only in the phone field, refuses a taken unit, and enables next at four digits', async () => {
    await open();
    await toUnitStep();
    const next = () => screen.getByText(text18n('Facility.Create.next'));
    // The used-up unit carries a suffix in its label. As 0812 is already long enough, staying on
    // step 4 shows that the missing unit is what blocks next.
    await press(screen.getByText(`A-2 (${text18n('Facility.Create.privilegeUsed')})`));
    fireEvent.changeText(screen.getByTestId('facility-phone'), '0812');
    await press(next());
    expect(screen.getByTestId('wizard-step-4')).toBeTruthy();
    await press(screen.getByText('A-1'));
    fireEvent.changeText(screen.getByTestId('facility-phone'), '081');
    // The edit is refused whole: taking out the dash would give 0812, but the field keeps 081,
    // which is one digit short.
    fireEvent.changeText(screen.getByTestId('facility-phone'), '081-2');
    expect(screen.getByTestId('facility-phone').props.value).toBe('081');
    await press(next());
    expect(screen.getByTestId('wizard-step-4')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('facility-phone'), '0812');
    await press(next());
    expect(screen.getByTestId('wizard-step-5')).toBeTruthy();
  });

  it('steps back one at a time, through a done circle, and leaves from the terms', async () => {
    const { navigation } = await open();
    await toUnitStep();
    // Jumps from step 4 straight to the terms, so a done circle can skip steps that the back
    // button takes one by one.
    await press(screen.getByTestId('step-circle-1-done'));
    expect(screen.getByText(text18n('Facility.Create.acceptBooking'))).toBeTruthy();
    await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
    // The first back goes from the calendar to the terms, the second leaves the wizard.
    await press(screen.getByLabelText(text18n('Common.back')));
    await press(screen.getByLabelText(text18n('Common.back')));
    await until(() => navigation.getCurrentRoute()?.name === 'FacilityListView', 'left the wizard');
  });

  it('offers a retry on the calendar step after the preference failed, which brings the calendar', async () => {
    rest.answer('GET', FACILITY_BOOKING_PREFERENCE, new Error('ERROR_NETWORK_ERROR'));
    await open();
    await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
    expect(screen.getByTestId('booking-calendar-failed')).toBeTruthy();
    // A failed load must not read as closed booking; that message belongs to a window of zero
    // days.
    expect(screen.queryByTestId('booking-not-open')).toBeNull();
    rest.answer('GET', FACILITY_BOOKING_PREFERENCE, {
      isSuccess: true,
      item: { numAdvanceBookingDays: 7 },
    });
    await press(screen.getByTestId('booking-calendar-retry'));
    await until(() => screen.queryByTestId('weekday-MON-open'), 'calendar shown');
    expect(screen.queryByTestId('booking-calendar-failed')).toBeNull();
  });

  // A detail or a day's slots that could not be read are said with a retry, never shown as
  // empty terms or a day without slots.
  it.each<[string, Answer, TextKey]>([
    ['a reply without its record', { isSuccess: true }, 'Error.someWrong'],
    ['a list where the record belongs', { isSuccess: true, item: [{}] }, 'Error.someWrong'],
    [
      'a record where the open days belong',
      { isSuccess: true, item: { ...DETAIL.item, enableDayList: { 0: 'MON' } } },
      'Error.someWrong',
    ],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'Error.networkError'],
  ])(
    'says a failed detail for %s and loads it again from its retry',
    async (_case, answer, said) => {
      rest.answer('GET', FACILITY_DETAIL, answer);
      await open();
      // Looks inside the notice, so the same words elsewhere on the screen cannot satisfy it.
      expect(
        within(screen.getByTestId('facility-detail-failed')).getByText(text18n(said)),
      ).toBeTruthy();
      expect(screen.queryByText(text18n('Facility.Create.acceptBooking'))).toBeNull();
      rest.answer('GET', FACILITY_DETAIL, DETAIL);
      await press(screen.getByTestId('facility-detail-retry'));
      await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
      // MON is in the enableDayList of DETAIL, so an open Monday shows that the reloaded record
      // reached the calendar.
      expect(screen.getByTestId('weekday-MON-open')).toBeTruthy();
      expect(screen.queryByTestId('facility-detail-failed')).toBeNull();
    },
  );

  it.each<[string, Answer, TextKey]>([
    ['a reply without its list', { isSuccess: true }, 'Error.someWrong'],
    ['a record where the list belongs', { isSuccess: true, items: SLOTS[0] }, 'Error.someWrong'],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'Error.networkError'],
  ])(
    'says failed slots for %s and loads them again from its retry',
    async (_case, answer, said) => {
      rest.answer('GET', FACILITY_BOOKING_SLOT, answer);
      await open();
      await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
      await press(screen.getByTestId(`day-${minDate}`));
      await press(screen.getByText(text18n('Facility.Create.next')));
      expect(
        within(screen.getByTestId('facility-slots-failed')).getByText(text18n(said)),
      ).toBeTruthy();
      // The good reply is in place before the retry, which needs no new choice of day.
      rest.answer('GET', FACILITY_BOOKING_SLOT, { isSuccess: true, items: SLOTS });
      await press(screen.getByTestId('facility-slots-retry'));
      expect(screen.getByTestId('slot-1-free')).toBeTruthy();
      expect(screen.queryByTestId('facility-slots-failed')).toBeNull();
    },
  );

  // Zero advance days is a good reply with nothing to book, so it gets its own message, with no
  // next button.
  it('says booking is not open when the preference opens no window', async () => {
    rest.answer('GET', FACILITY_BOOKING_PREFERENCE, {
      isSuccess: true,
      item: { numAdvanceBookingDays: 0 },
    });
    await open();
    await press(screen.getByText(text18n('Facility.Create.acceptBooking')));
    expect(screen.getByTestId('booking-not-open')).toBeTruthy();
    expect(screen.queryByText(text18n('Facility.Create.next'))).toBeNull();
  });
});

describe('the slot rules', () => {
  // Three slots are allowed but only 150 minutes. Slots 1 to 3 stay within the count yet last 180
  // minutes, so the row past the duration is decided by time alone.
  const limits = { maxBookingSlot: 3, maxBookingDuration: 150 };
  it.each([
    ['a first slot', {}, 2, { selection: { '2': { isSelected: true } } }],
    [
      'a neighbour',
      { '2': { isSelected: true } },
      3,
      { selection: { '2': { isSelected: true }, '3': { isSelected: true } } },
    ],
    ['a gap', { '1': { isSelected: true } }, 3, { popup: 'cannotBook' }],
    [
      'past the duration',
      { '1': { isSelected: true }, '2': { isSelected: true } },
      3,
      { popup: 'overTime' },
    ],
    [
      'inside the run, dropping it and what follows',
      { '1': { isSelected: true }, '2': { isSelected: true } },
      1,
      { selection: {} },
    ],
  ])('%s', (_, selection, index, verdict) => {
    // index counts slots from 1, the array from 0. The verdict holds either the new selection or
    // the name of a pop-up.
    expect(pressSlot(SLOTS, selection, SLOTS[index - 1], limits)).toEqual(verdict);
  });
});

// Full hours, a half hour and other remainders are worded differently: 105 minutes is 60 + 45,
// hence 1 h 45 m.
describe('the over-limit pop-up', () => {
  it.each([
    [120, 'This facility cannot be booked more than 2 hour per session.'],
    [90, 'This facility cannot be booked more than 1 and a half hour per session.'],
    [105, 'This facility cannot be booked more than 1 h 45 m per session.'],
  ])('words %i minutes', (minutes, text) => {
    render(
      withProviders(
        h.store,
        <OverTimeBookPopup isVisible onCancel={jest.fn()} maxBookingDuration={minutes} />,
      ),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the phone information pop-up', () => {
  // Puts English back, so that a row's language does not outlast it.
  afterEach(() => changeLanguage('en'));

  // Thai has its own text and the other three codes get the English one. Only the opening words
  // are given, so the lookup is not exact.
  it.each([
    ['th', 'สำหรับให้นิติฯ สามารถติดต่อผู้ที่'],
    ['en', 'Your building staff will be able to'],
    ['ja', 'Your building staff will be able to'],
    ['fr', 'Your building staff will be able to'],
  ])('in %s says why the office wants the number', async (code, start) => {
    await changeLanguage(code);
    render(withProviders(h.store, <PhoneInformationPopup isVisible onCancel={jest.fn()} />));
    expect(screen.getByText(start, { exact: false })).toBeTruthy();
  });
});

describe('the result page', () => {
  // Outer hooks run first, so the store has been launched and settled on real timers before the
  // fake ones take over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends once after its wait, and not at all when closed before', () => {
    const onSuccess = jest.fn();
    const page = render(
      withProviders(
        h.store,
        <FacilityCreateResponseView image="x.svg" title="Done" onSuccess={onSuccess} />,
      ),
    );
    // One millisecond short of the 2500 delay, then the last one, which pins the exact moment.
    act(() => jest.advanceTimersByTime(2499));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    page.unmount();
    const early = jest.fn();
    const closed = render(
      withProviders(
        h.store,
        <FacilityCreateResponseView image="x.svg" title="Done" onSuccess={early} />,
      ),
    );
    closed.unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(early).not.toHaveBeenCalled();
  });
});
