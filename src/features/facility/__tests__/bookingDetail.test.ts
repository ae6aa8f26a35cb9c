/*
 * Runs the booking detail actions through a test store against a scripted REST API and a fake push
 * platform, then compares the state, the requests sent and the reminders still pending. Tests that
 * need a booking on screen load one through `showing`; the others sign in and dispatch directly.
 * Loading is checked for replies that come late, fail or cannot be asked for at all. Cancelling is
 * checked for its order: the request goes out while the reminders still exist, and a refused
 * request leaves both booking and reminder alone. The `rest` script is replaced before each test,
 * so an answer has to be registered before the action that needs it.
 */
import appConfig from '@/core/config';
import { testPush } from '@/platform/push/fake';
import { push } from '@/platform/push';
import {
  scriptRestApi,
  settle,
  until,
  type Answer,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  actions,
  facilityBookingDetailSelect,
  initialState,
  types,
} from '../facility-booking-detail';
import { types as listTypes } from '../facility-list';
import { heldReplies, run, signedIn } from '@/testing/storeRun';

const { FACILITY_BOOKING_DETAIL, FACILITY_BOOKING, FACILITY_BOOKING_LIST } = appConfig.apis.v2;

/**
 * Both outcomes are listed so that a run ends on either one, and the assertion can then read which
 * action came and with what payload.
 */
const detailEnds = [types.GET_BOOKING_DETAIL_SUCCESS, types.GET_BOOKING_DETAIL_FAIL];
const deleteEnds = [types.DELETE_BOOKING_SUCCESS, types.DELETE_BOOKING_FAIL];

let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
  // An accepted cancellation reloads the booking list, so that request needs an answer even in
  // tests that look at the detail alone.
  rest.answer('GET', FACILITY_BOOKING_LIST, { isSuccess: true, items: [] });
});

const inAnHour = () => new Date(Date.now() + 3_600_000);

const stateOf = (h: StoreHarness) => facilityBookingDetailSelect(h.store.getState());

async function showing(bookingID: string) {
  // The reply is built from the id in the request, so the facility name in the state proves which
  // booking was really asked for.
  rest.answer('GET', FACILITY_BOOKING_DETAIL, (request) => ({
    isSuccess: true,
    item: { facilityName: `Facility of ${String(request.headerParams?.bookingID)}` },
  }));
  const h = await signedIn();
  await run(h, actions.getBookingDetail({ bookingID }), detailEnds);
  return h;
}

describe('the booking detail', () => {
  it('starts loading, and loads the booking named with the community', async () => {
    const fresh = await signedIn();
    expect(stateOf(fresh)).toMatchObject({ isLoadingBookingDetail: true, bookingDetail: {} });
    const h = await showing('B1');
    expect(rest.requestsTo(FACILITY_BOOKING_DETAIL)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', bookingID: 'B1' },
    });
    expect(stateOf(h)).toMatchObject({
      bookingID: 'B1',
      bookingDetail: { facilityName: 'Facility of B1' },
      isLoadingBookingDetail: false,
      isFirstLoadingBookingDetail: false,
    });
  });

  it('drops a late reply of a booking left for another, and one after the screen closed', async () => {
    const held = heldReplies();
    rest.answer('GET', FACILITY_BOOKING_DETAIL, (request) =>
      held.answer(String(request.headerParams?.bookingID))(),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getBookingDetail({ bookingID: 'OLD' }));
    h.store.dispatch(actions.getBookingDetail({ bookingID: 'NEW' }));
    // Both requests must be in flight before either is released, otherwise the replies could not
    // arrive in the reverse order of asking.
    await until(() => held.asked('OLD') && held.asked('NEW'));
    held.release('NEW', { isSuccess: true, item: { facilityName: 'New' } });
    await h.waitFor(types.GET_BOOKING_DETAIL_SUCCESS);
    // OLD fails after NEW has succeeded. The fail action still passes through the store, yet
    // `loadErrorCode` stays empty and NEW stays shown, so an outcome has to be matched to the
    // current booking before it changes the state.
    held.release('OLD', new Error('ERROR_TIMEOUT') as never);
    await h.waitFor(types.GET_BOOKING_DETAIL_FAIL);
    expect(stateOf(h)).toMatchObject({
      bookingID: 'NEW',
      bookingDetail: { facilityName: 'New' },
      loadErrorCode: '',
    });

    h.store.dispatch(actions.getBookingDetail({ bookingID: 'LATE' }));
    await until(() => held.asked('LATE'));
    // Clearing while LATE is in flight leaves no current booking for its reply to match, so the
    // detail must stay empty even though the reply is a success.
    h.store.dispatch(actions.clearBookingDetail());
    held.release('LATE', { isSuccess: true, item: { facilityName: 'Late' } });
    // NEW's success was the first of this type, so a count of 2 means that LATE's success has gone
    // through as well.
    await until(() => h.typesSeen(types.GET_BOOKING_DETAIL_SUCCESS).length === 2);
    expect(stateOf(h).bookingDetail).toEqual({});
  });

  it.each<[string, Answer, string]>([
    ['a reply without its record', { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    ['a refused reply', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a failed call', new Error('ERR_BOOKING_NOT_FOUND'), 'ERR_BOOKING_NOT_FOUND'],
  ])('keeps the shown booking after %s and keeps the code', async (_case, answer, code) => {
    // The first load succeeds, which gives the second, failing load a shown booking that it could
    // wrongly wipe out.
    const h = await showing('B1');
    rest.answer('GET', FACILITY_BOOKING_DETAIL, answer);
    const ended = await run(h, actions.getBookingDetail({ bookingID: 'B1' }), detailEnds);
    expect(ended.payload).toEqual({ error: code });
    expect(stateOf(h)).toMatchObject({
      bookingDetail: { facilityName: 'Facility of B1' },
      isLoadingBookingDetail: false,
      loadErrorCode: code,
    });
  });

  it('opened without a booking ends in an error without asking', async () => {
    const h = await signedIn();
    await run(h, actions.getBookingDetail({}), detailEnds);
    // The missing id is caught before any request, but the run still ends in a fail action;
    // without that the loading flag, which starts as true, would stay up.
    expect(rest.requests).toHaveLength(0);
    expect(stateOf(h)).toMatchObject({
      isLoadingBookingDetail: false,
      loadErrorCode: 'SOMETHING_WENTWRONG',
    });
  });
});

describe('cancelling a booking', () => {
  it('cancels the booking the screen names, then removes its reminder, reloads the list and clears', async () => {
    // B1 is on screen while B2 is cancelled below, so the test can tell the id in the action from
    // the id in the state.
    const h = await showing('B1');
    // One reminder kept by the booking id, one with the id in its data.
    await push.scheduleLocal({ identifier: 'B2', title: 'reminder', date: inAnHour() });
    await push.scheduleLocal({ identifier: 'other', data: { id: 'B2' }, date: inAnHour() });
    const order: string[] = [];
    rest.answer('PUT', FACILITY_BOOKING, async () => {
      // Recorded at the moment the server gets the request: a count of 2 shows that no reminder
      // was removed before the cancellation was accepted.
      order.push(`cancel sent; reminders ${(await push.getPendingLocal()).length}`);
      return { isSuccess: true };
    });
    // Marks where the cancellation begins, so that actions from signing in and loading B1 stay out
    // of the order checked below.
    const before = h.seen.length;
    await run(h, actions.deleteBooking({ bookingID: 'B2' }), deleteEnds);
    // Two cancel calls are expected, one for the reminder found by its identifier and one for the
    // reminder found by the id in its data.
    await until(() => testPush().calls.filter((c) => c.startsWith('cancelLocal')).length === 2);
    expect(await push.getPendingLocal()).toEqual([]);
    expect(rest.requestsTo(FACILITY_BOOKING)[0]).toMatchObject({
      method: 'PUT',
      headers: { Authorization: 'Bearer tok' },
      body: { communityID: 'C1', bookingID: 'B2', deleteFlag: true },
    });
    expect(order).toEqual(['cancel sent; reminders 2']);
    await settle();
    const after = h.seen.slice(before).map((a) => a.type);
    expect(
      after.filter((t) =>
        [listTypes.GET_FACILITY_BOOKING_LIST, ...deleteEnds, types.CLEAR_BOOKING_DETAIL].includes(
          t as never,
        ),
      ),
    ).toEqual([
      listTypes.GET_FACILITY_BOOKING_LIST,
      types.DELETE_BOOKING_SUCCESS,
      types.CLEAR_BOOKING_DETAIL,
    ]);
    // Clearing brings back the initial state as a whole, with `redirectBookingID` at null.
    expect(stateOf(h)).toEqual({ ...initialState, redirectBookingID: null });
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal with its code',
      { isSuccess: false, errorMessage: 'ERR_BOOKING_NOT_DELETABLE' },
      'ERR_BOOKING_NOT_DELETABLE',
    ],
    ['a refusal without one', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['no body', null, 'SOMETHING_WENTWRONG'],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('after %s keeps the booking and its reminder', async (_case, answer, code) => {
    const h = await showing('B1');
    await push.scheduleLocal({ identifier: 'B1', title: 'reminder', date: inAnHour() });
    rest.answer('PUT', FACILITY_BOOKING, answer);
    const ended = await run(h, actions.deleteBooking({ bookingID: 'B1' }), deleteEnds);
    expect(ended.payload).toEqual({ error: code });
    // Gives a stray follow-up time to happen, because the checks below are about things that must
    // not occur: a cancelled reminder or a list reload.
    await settle();
    expect((await push.getPendingLocal()).map((p) => p.identifier)).toEqual(['B1']);
    expect(testPush().calls.some((call) => call.startsWith('cancelLocal'))).toBe(false);
    expect(h.typesSeen(listTypes.GET_FACILITY_BOOKING_LIST)).toHaveLength(0);
    expect(stateOf(h)).toMatchObject({
      bookingID: 'B1',
      bookingDetail: { facilityName: 'Facility of B1' },
      isDeleteBooking: false,
      isDeleteBookingSuccess: false,
      deleteErrorCode: code,
    });
  });

  it('without a community sends nothing', async () => {
    // Passing just the token leaves the session without a selected community, and the cancel
    // request needs one for its body.
    const h = await signedIn({ token: 'tok' });
    const ended = await run(h, actions.deleteBooking({ bookingID: 'B1' }), deleteEnds);
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(rest.requests).toHaveLength(0);
  });
});
