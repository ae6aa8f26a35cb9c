/*
 * Drives the booking detail screen through a real store with a scripted REST back end and a fake
 * calendar. Each test scripts the answers it needs, renders the screen over a small navigation
 * stack, presses what a user would press, and then checks the text, the requests sent, the
 * calendar event or the current route. The store and the script are rebuilt before each test, so
 * requests counted in one test don't carry over. Answers have to be scripted before the press or
 * render that causes the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types } from '@/features/facility/facility-booking-detail';
import { changeLanguage, text18n } from '@/i18n';
import { testCalendar } from '@/platform/calendar/fake';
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

const { FACILITY_BOOKING_DETAIL, FACILITY_BOOKING, FACILITY_BOOKING_LIST } = appConfig.apis.v2;
const fakeCalendar = testCalendar();

/**
 * The place has 41 characters, one more than the 40 the screen shows: 37 digits plus three dots.
 * The times carry no offset, so they are read as Bangkok wall-clock times. The record holds no
 * bookingID, so an id found in a request has to come from the screen's props.
 */
const ACTIVE = {
  facilityName: 'Pool',
  facilityLocation: '1234567890123456789012345678901234567890A',
  displayBookingDate: '05 Mar 30',
  displayBookingTime: '10:00 - 11:00',
  displayBookedByName: 'Ann Lee',
  displayBookedByUnitNo: 'A-1',
  displayBookingPhoneNumber: '',
  displayBookingDescription: 'Birthday; bring towels',
  isDeletable: true,
  deleteFlag: false,
  beginTime: '2030-03-05T10:00:00',
  endTime: '2030-03-05T11:00:00',
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['FacilityBookingDetailView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', FACILITY_BOOKING_LIST, { isSuccess: true, items: [] });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

/**
 * Scripts the detail answer first, because the screen asks for it once rendered. A null item
 * leaves that request unscripted, for the case where none should be sent. The names in `below` are
 * the routes under the screen, which decide where going back lands.
 */
async function open(
  item: object | null,
  props: Record<string, unknown> = { bookingID: 'B1' },
  below = ['FacilityListView'],
) {
  if (item) rest.answer('GET', FACILITY_BOOKING_DETAIL, { isSuccess: true, item });
  const opened = renderScreen('FacilityBookingDetailView', { store: h, props, below });
  await act(() => settle());
  return opened;
}

describe('the booking detail screen', () => {
  it('shows an active booking, cuts a long place, and hands the calendar the booking in UTC', async () => {
    await open(ACTIVE);
    expect(screen.getByText(text18n('Facility.Detail.booked'))).toBeTruthy();
    expect(screen.getByText('1234567890123456789012345678901234567...')).toBeTruthy();
    expect(screen.getByTestId('booking-phone')).toHaveTextContent('');
    fireEvent.press(screen.getByText(text18n('Facility.Detail.addCalendar')));
    await until(() => fakeCalendar.events.length === 1, 'the calendar event');
    // The event keeps the full place, not the shortened one on screen. 10:00 in Bangkok is seven
    // hours ahead of UTC, so the start becomes 03:00Z and the end 04:00Z.
    expect(fakeCalendar.events[0]).toEqual({
      title: 'Pool',
      location: ACTIVE.facilityLocation,
      startDate: new Date('2030-03-05T03:00:00.000Z'),
      endDate: new Date('2030-03-05T04:00:00.000Z'),
      notes: 'Birthday; bring towels',
      alert: '1',
    });
  });

  it('shows a cancelled booking with who cancelled it and no actions', async () => {
    await open({
      ...ACTIVE,
      deleteFlag: true,
      displayDeleteBookingByName: 'Desk',
      displayDeleteBookingDate: '06 Mar 30',
      displayDeleteBookingTime: '09:00',
    });
    expect(screen.getAllByText(text18n('Facility.Detail.reserveCancel')).length).toBe(2);
    expect(screen.getByText('Desk 06 Mar 30 09:00')).toBeTruthy();
    expect(screen.queryByText(text18n('Facility.Detail.addCalendar'))).toBeNull();
    // The whole phone row is absent here, unlike an active booking with an empty number, where the
    // row is rendered with no text.
    expect(screen.queryByTestId('booking-phone')).toBeNull();
  });

  it('offers an inert cancel block when the booking may not be cancelled', async () => {
    await open({ ...ACTIVE, isDeletable: false });
    fireEvent.press(screen.getByTestId('cancel-inert'));
    // Settling gives a pop-up time to appear, so its absence below means that the press did
    // nothing.
    await act(() => settle());
    expect(screen.queryByTestId('cancel-popup')).toBeNull();
  });

  it('cancels the booking it shows and goes back', async () => {
    const { navigation } = await open(ACTIVE);
    rest.answer('PUT', FACILITY_BOOKING, { isSuccess: true });
    fireEvent.press(screen.getByText(text18n('Facility.Detail.cancelBooked')));
    // The confirm button belongs to the pop-up, which has to be rendered before it can be pressed.
    await act(() => settle());
    fireEvent.press(screen.getByText(text18n('Common.confirm')));
    await h.waitFor(types.DELETE_BOOKING_SUCCESS);
    // The success action and the navigation are separate steps, so the route is polled for instead
    // of read right after the action.
    await until(() => navigation.getCurrentRoute()?.name === 'FacilityListView', 'went back');
    expect(rest.requestsTo(FACILITY_BOOKING)[0].body).toMatchObject({ bookingID: 'B1' });
  });

  it('goes home after a cancellation when nothing is behind it, as when a push opened it', async () => {
    const { navigation } = await open(ACTIVE, { bookingID: 'B1' }, ['Main']);
    // Replaces the whole stack with the detail route alone, so there is nothing to go back to. The
    // booking id then travels in the route's `navigateProps`, and the screen has to load from
    // there.
    act(() =>
      navigation.reset({
        index: 0,
        routes: [
          { name: 'FacilityBookingDetailView', params: { navigateProps: { bookingID: 'B1' } } },
        ],
      }),
    );
    await act(() => settle());
    rest.answer('PUT', FACILITY_BOOKING, { isSuccess: true });
    fireEvent.press(await screen.findByText(text18n('Facility.Detail.cancelBooked')));
    await act(() => settle());
    fireEvent.press(screen.getByText(text18n('Common.confirm')));
    await until(() => navigation.getCurrentRoute()?.name === 'Main', 'went home');
  });

  it('loads the booking again after a refused cancellation', async () => {
    await open(ACTIVE);
    rest.answer('PUT', FACILITY_BOOKING, { isSuccess: false, errorMessage: 'ERR_NOT_ALLOWED' });
    fireEvent.press(screen.getByText(text18n('Facility.Detail.cancelBooked')));
    await act(() => settle());
    fireEvent.press(screen.getByText(text18n('Common.confirm')));
    await h.waitFor(types.DELETE_BOOKING_FAIL);
    // Opening the screen made the first request; the second can only follow the refusal, since
    // nothing else is pressed.
    await until(() => rest.requestsTo(FACILITY_BOOKING_DETAIL).length === 2, 'the reload');
    expect(await screen.findByText('Pool')).toBeTruthy();
  });

  it('shows an error with a way back when opened without a booking', async () => {
    const { navigation } = await open(null, {});
    expect(screen.getByTestId('booking-missing')).toBeTruthy();
    // Without an id there is nothing to ask for, so the error has to appear without a request to
    // the back end.
    expect(rest.requestsTo(FACILITY_BOOKING_DETAIL)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => navigation.getCurrentRoute()?.name === 'FacilityListView', 'went back');
  });
});
