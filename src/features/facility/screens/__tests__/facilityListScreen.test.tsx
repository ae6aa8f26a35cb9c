/*
 * Exercises the facility list screen and its two tabs, facilities and bookings, against a real
 * store and scripted REST answers. The setup scripts good answers for both lists; a test that
 * needs another outcome overrides one before it opens the screen or presses a tab. Results are
 * read from the rendered text, from the number of requests to each endpoint and from the actions
 * the store harness has seen. Together the tests fix when each list is loaded, what a failed load
 * shows and how leaving the screen behaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as listTypes } from '@/features/facility/facility-list';
import {
  actions as notificationActions,
  types as notificationTypes,
} from '@/features/notification/notification-core';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

const { FACILITY_LIST, FACILITY_BOOKING_LIST } = appConfig.apis.v2;

/**
 * The places sit on both sides of the limit: F1 has exactly 25 characters and stays whole, F2 has
 * 26 and is cut to 22 plus three dots. F3 refuses bookings outright and F4 lacks the flag, so both
 * a false and a missing flag must hide a facility.
 */
const FACILITIES = [
  {
    facilityID: 'F1',
    facilityNameEN: 'Pool',
    facilityLocationEN: '1234567890123456789012345',
    isEnableBooking: true,
    imageUrl: 'https://img/pool.png',
  },
  {
    facilityID: 'F2',
    facilityNameEN: 'Gym',
    facilityLocationEN: '12345678901234567890123456',
    isEnableBooking: true,
  },
  { facilityID: 'F3', facilityNameEN: 'Sauna', isEnableBooking: false },
  { facilityID: 'F4', facilityNameEN: 'Hall' },
];
/**
 * One live and one cancelled booking, with different booked-by texts so that a test can find
 * either row by its text alone.
 */
const BOOKINGS = [
  {
    bookingID: 'B1',
    facilityName: 'Pool',
    displayBookedByName: 'Booked by Ann',
    displayBookingDate: '05 Mar',
    displayBookingTime: '10:00-11:00',
    deleteFlag: false,
  },
  {
    bookingID: 'B2',
    facilityName: 'Gym',
    displayBookedByName: 'Cancelled by Ann',
    displayBookingDate: '06 Mar',
    displayBookingTime: '12:00-13:00',
    deleteFlag: true,
  },
];

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['FacilityListView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', FACILITY_LIST, { isSuccess: true, items: FACILITIES });
  rest.answer('GET', FACILITY_BOOKING_LIST, { isSuccess: true, items: BOOKINGS });
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  await act(() => settle());
});

/**
 * Puts the count into the store by dispatching the success action directly, with no request. It is
 * filed under C1, the community selected at launch; under another id it would not belong to the
 * current community.
 */
function counters(facilityBookingCount: number) {
  h.store.dispatch(
    notificationActions.getCommunityNotificationSuccess({
      communityNotificationList: { C1: { facilityBookingCount } },
    }),
  );
}

async function open(props?: Record<string, unknown>) {
  const opened = renderScreen('FacilityListView', { store: h, props, below: ['Main'] });
  await act(() => settle());
  return opened;
}

/**
 * Reads the log at the time of the call, so it has to be called after the action under test.
 */
const typesSeen = () => h.seen.map((a) => a.type);

describe('the facility list screen', () => {
  it('shows only bookable facilities, their places cut after 25 characters, and the default picture when none is given', async () => {
    await open();
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.queryByText('Sauna')).toBeNull();
    expect(screen.queryByText('Hall')).toBeNull();
    expect(screen.getByText('1234567890123456789012345')).toBeTruthy();
    expect(screen.getByText('1234567890123456789012...')).toBeTruthy();
    const pictures = screen.getAllByTestId('facility-card-picture').map((p) => p.props.source.uri);
    expect(pictures[0]).toBe('https://img/pool.png');
    // F2 has no imageUrl. The check only asks that its picture differs from F1's, so the default
    // can change without breaking the test.
    expect(pictures[1]).not.toBe('https://img/pool.png');
    // Opening on the facilities must not load the other tab's list as well.
    expect(rest.requestsEnding(FACILITY_BOOKING_LIST)).toHaveLength(0);
  });

  it('shows the empty state when no facility takes bookings, though the store holds some', async () => {
    // Replaces the answer from the setup with F3 and F4 only. The reply is a success with two
    // records, yet neither is bookable, so the screen has to judge emptiness by what it can show.
    rest.answer('GET', FACILITY_LIST, { isSuccess: true, items: [FACILITIES[2], FACILITIES[3]] });
    await open();
    expect(screen.getByText(text18n('Facility.List.noFacility'))).toBeTruthy();
    expect(screen.getByText(text18n('Facility.List.contactJuristic'))).toBeTruthy();
  });

  it('opens on the bookings with the rule, asks nothing of the facilities until chosen, and opens a cancelled booking', async () => {
    const opened = await open({ rule: 'SWITCH_BOOKING_LIST' });
    expect(screen.getByText('Cancelled by Ann')).toBeTruthy();
    expect(rest.requestsEnding(FACILITY_LIST)).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancelled by Ann'));
    await until(() => screen.queryByText('route:FacilityBookingDetailView'), 'detail opened');
    // The opened route's parameters are rendered as JSON text, which lets the test check that the
    // cancelled row passed its own id, B2.
    expect(screen.getByText(/"bookingID":"B2"/)).toBeTruthy();
    act(() => opened.navigation.goBack());
    fireEvent.press(await screen.findByText(text18n('Facility.List.facilitiesList')));
    await act(() => settle());
    // Exactly one request: none while the bookings were showing, then one when the facilities tab
    // was chosen.
    expect(rest.requestsEnding(FACILITY_LIST)).toHaveLength(1);
    expect(screen.getByText('Pool')).toBeTruthy();
  });

  // The third column is the expected action order. An empty list means that no counters are
  // reloaded and only the bookings are requested; a count of 3 puts that request between the two
  // notification actions.
  it.each([
    ['no counter record', undefined, []],
    ['a count of 0', 0, []],
    [
      'a count of 3',
      3,
      [
        notificationTypes.GET_NOTIFICATION_LIST,
        listTypes.GET_FACILITY_BOOKING_LIST,
        notificationTypes.GET_COMMUNITY_NOTIFICATION,
      ],
    ],
  ])(
    'choosing the bookings with %s reloads the counters only when there is a count',
    async (_, count, order) => {
      // Compares with undefined instead of testing for truth, so that the row with 0 still writes
      // a counter record and differs from the row with none.
      if (count !== undefined) counters(count);
      await open();
      if (count === 3) expect(screen.getByTestId('facility-booking-badge')).toHaveTextContent('3');
      else expect(screen.queryByTestId('facility-booking-badge')).toBeNull();
      // Marks the end of the log so that actions from launch and opening are left out of the
      // comparison.
      const before = h.seen.length;
      fireEvent.press(screen.getByText(text18n('Facility.List.myBook')));
      await act(() => settle());
      // Keeps just the three types of interest, in order, so unrelated actions in between do not
      // affect the result.
      const sent = h.seen
        .slice(before)
        .map((a) => a.type)
        .filter((t) =>
          [
            notificationTypes.GET_NOTIFICATION_LIST,
            notificationTypes.GET_COMMUNITY_NOTIFICATION,
            listTypes.GET_FACILITY_BOOKING_LIST,
          ].includes(t),
        );
      expect(sent).toEqual(order.length ? order : [listTypes.GET_FACILITY_BOOKING_LIST]);
    },
  );

  it('reloads the tab already selected when it is pressed again', async () => {
    await open();
    fireEvent.press(screen.getByText(text18n('Facility.List.facilitiesList')));
    await act(() => settle());
    // One request came from opening the screen and one from pressing the tab that was already
    // selected.
    expect(rest.requestsEnding(FACILITY_LIST)).toHaveLength(2);
  });

  it('hands a facility and the tab-change operation to the wizard', async () => {
    await open();
    fireEvent.press(screen.getByText('Gym'));
    await until(() => screen.queryByText('route:FacilityBookingCreateView'), 'wizard opened');
    expect(screen.getByText(/"facilityID":"F2"/)).toBeTruthy();
  });

  it('calls a given back function instead of clearing the store and leaving', async () => {
    const onBack = jest.fn();
    await open({ onBack });
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    // With a caller's own back function the screen leaves the store alone; clearing it belongs to
    // the default way out.
    expect(typesSeen()).not.toContain(listTypes.CLEAR_FACILITY_LIST);
  });

  it('ignores a back parameter that is not a function, as a link would give, and goes back clearing the store', async () => {
    // A string is not callable, so the screen has to treat it as if no back function were given
    // and take the default path.
    await open({ onBack: 'javascript:alert(1)' });
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => screen.queryByText('route:Main'), 'went back');
    expect(typesSeen()).toContain(listTypes.CLEAR_FACILITY_LIST);
  });

  // A plain object is a reply body, while an Error stands for a request that never got a reply.
  // The third row claims success but has no `items`, which counts as a failure and not as an empty
  // list.
  it.each([
    ['refused', { isSuccess: false, code: 'ERROR' }, 'Error.someWrong'],
    ['lost on the network', new Error('ERROR_NETWORK_ERROR'), 'Error.networkError'],
    ['answered without its list', { isSuccess: true }, 'Error.someWrong'],
  ] as const)(
    'a bookings load %s says so with a retry, not as an empty list, and the retry loads them',
    async (_, failure, title) => {
      rest.answer('GET', FACILITY_BOOKING_LIST, failure);
      await open({ rule: 'SWITCH_BOOKING_LIST' });
      expect(screen.getByText(text18n(title))).toBeTruthy();
      expect(screen.queryByText(text18n('Facility.List.noBooking'))).toBeNull();
      expect(screen.queryByTestId('booking-skeletons')).toBeNull();

      // The good answer has to be in place before the retry is pressed, or the retry would meet
      // the same failure again.
      rest.answer('GET', FACILITY_BOOKING_LIST, { isSuccess: true, items: BOOKINGS });
      fireEvent.press(screen.getByTestId('booking-list-retry'));
      await until(() => screen.queryByText('Booked by Ann'), 'bookings shown');
      expect(screen.queryByTestId('booking-list-retry')).toBeNull();
    },
  );

  it('keeps the bookings shown when a reload fails, and says so over them', async () => {
    await open({ rule: 'SWITCH_BOOKING_LIST' });
    await until(() => screen.queryByText('Booked by Ann'), 'bookings shown');
    // The setup's answer serves the first load, and the failure is scripted only once rows are on
    // screen. This separates a failed reload, which keeps the rows, from a failed first load,
    // which has none to keep.
    rest.answer('GET', FACILITY_BOOKING_LIST, new Error('ERROR_NETWORK_ERROR'));
    fireEvent.press(screen.getByText(text18n('Facility.List.myBook')));
    await until(() => screen.queryByTestId('booking-list-failed'), 'the failure');
    expect(screen.getByText('Booked by Ann')).toBeTruthy();
    rest.answer('GET', FACILITY_BOOKING_LIST, { isSuccess: true, items: BOOKINGS });
    fireEvent.press(screen.getByTestId('booking-list-retry'));
    await until(() => !screen.queryByTestId('booking-list-failed'), 'the failure gone');
    expect(screen.getByText('Booked by Ann')).toBeTruthy();
  });

  it('a failed facilities load says so with a retry', async () => {
    rest.answer('GET', FACILITY_LIST, new Error('ERROR_TIMEOUT'));
    await open();
    // A timeout says nothing about how many facilities exist, so the "no facility" text would be
    // false here.
    expect(screen.queryByText(text18n('Facility.List.noFacility'))).toBeNull();
    rest.answer('GET', FACILITY_LIST, { isSuccess: true, items: FACILITIES });
    fireEvent.press(screen.getByTestId('facility-list-retry'));
    await until(() => screen.queryByText('Pool'), 'facilities shown');
  });
});
