/*
 * Runs the booking steps of the facility store against a scripted REST API, with no screen drawn.
 * A test signs a store in, dispatches an action, waits for the type that ends it and checks the
 * request, the state and the selectors. The steps build on one another: the detail load stores the
 * facility, the slot load stores the day, the summary load stores the time range, and the booking
 * sends that range. readyToBook runs the first three. Races are staged with held replies that are
 * released in a chosen order.
 */
import type { UnknownAction } from 'redux';

import appConfig from '@/core/config';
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
  calendarStepSelector,
  disableAndCloseDateKeyListSelector,
  facilityBookingCreateSelect,
  facilityDetailSelector,
  types,
} from '../facility-booking-create';
import { heldReplies, run, signedIn } from '@/testing/storeRun';

const {
  FACILITY_DETAIL,
  FACILITY_BOOKING_PREFERENCE,
  FACILITY_EVENT_DATE_LIST,
  FACILITY_BOOKING_SLOT,
  FACILITY_BOOKING_SLOT_SUMMARY,
  FACILITY_BOOKING,
} = appConfig.apis.v2;

/**
 * Gives the two types that can end a load by adding _SUCCESS and _FAIL to its request type.
 * Waiting for both means that an unexpected ending is reported by the assertions that follow, not
 * by a wait for a type that never comes.
 */
const ends = (name: keyof typeof types) => [`${types[name]}_SUCCESS`, `${types[name]}_FAIL`];
const detailEnds = ends('GET_FACILITY_DETAIL');
const slotEnds = ends('GET_FACILITY_BOOKING_SLOT');
const summaryEnds = ends('GET_FACILITY_BOOKING_SLOT_SUMMARY');
const createEnds = ends('CREATE_FACILITY_BOOKING');

let rest: RestScript;

// A new script for each test starts with no recorded requests. Signing in adds none, so tests can
// expect the whole list to be empty.
beforeEach(() => {
  rest = scriptRestApi();
});

const stateOf = (h: StoreHarness) => facilityBookingCreateSelect(h.store.getState());

/**
 * Signs in and loads one facility, which the later steps read from the store. The reply is the
 * same for every id and does not contain one, so the id in the state comes from the request.
 */
async function withFacility(facilityID = 'F1') {
  rest.answer('GET', FACILITY_DETAIL, {
    isSuccess: true,
    item: {
      facilityNameEN: 'Pool',
      facilityNameTH: 'สระ',
      maxBookingSlot: 2,
      maxBookingDuration: 90,
    },
  });
  const h = await signedIn();
  await run(h, actions.getFacilityDetail({ facilityID }), detailEnds);
  return h;
}

describe('the facility detail', () => {
  it('asks for the facility named and stores it with the language texts', async () => {
    const h = await withFacility('F1');
    // The action names only the facility; the community comes from the signed-in store.
    expect(rest.requestsTo(FACILITY_DETAIL)[0].headerParams).toEqual({
      communityID: 'C1',
      facilityID: 'F1',
    });
    expect(stateOf(h)).toMatchObject({
      facilityID: 'F1',
      isLoadingFacilityDetail: false,
      isFirstLoadingFacilityDetail: false,
    });
    // Thai is the app's default language.
    expect(facilityDetailSelector(h.store.getState())).toMatchObject({
      facilityName: 'สระ',
      maxBookingDuration: 90,
    });
  });

  it('drops the late detail of a facility the user left for another', async () => {
    const held = heldReplies();
    // Each request is held under its own facility id, so the two replies can be let go in either
    // order.
    rest.answer('GET', FACILITY_DETAIL, (request) =>
      held.answer(String(request.headerParams?.facilityID))(),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getFacilityDetail({ facilityID: 'OLD' }));
    h.store.dispatch(actions.getFacilityDetail({ facilityID: 'NEW' }));
    // Both requests must be on their way before the first reply is released, or there would be no
    // race to test.
    await until(() => held.asked('OLD') && held.asked('NEW'));
    held.release('NEW', { isSuccess: true, item: { facilityNameEN: 'New' } });
    await h.waitFor(types.GET_FACILITY_DETAIL_SUCCESS);
    held.release('OLD', { isSuccess: true, item: { facilityNameEN: 'Old' } });
    // The late reply also ends in a success action. Waiting for the second one makes sure the
    // reducer has seen it, so the check below shows that it was ignored and not that it had yet to
    // arrive.
    await until(() => h.typesSeen(types.GET_FACILITY_DETAIL_SUCCESS).length === 2);
    expect(stateOf(h)).toMatchObject({
      facilityID: 'NEW',
      facilityDetail: { facilityNameEN: 'New' },
    });
  });

  it('fails without asking when no facility is named', async () => {
    const h = await signedIn();
    // The cast lets the test leave out the id that the action's type asks for.
    const ended = await run(h, actions.getFacilityDetail({} as never), detailEnds);
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(rest.requests).toHaveLength(0);
    // A load that stops before its request must still lower its loading flag, or the screen would
    // wait for good.
    expect(stateOf(h).isLoadingFacilityDetail).toBe(false);
  });
});

describe('the booking preference and the closed days', () => {
  it('asks for the closed days of the facility the preference load named, over the window', async () => {
    rest.answer('GET', FACILITY_BOOKING_PREFERENCE, {
      isSuccess: true,
      item: { numAdvanceBookingDays: 30 },
    });
    // 2030-01-03 is in both lists, so the merged result has three days and not four.
    rest.answer('GET', FACILITY_EVENT_DATE_LIST, {
      isSuccess: true,
      item: {
        disableDateKeyList: ['2030-01-02', '2030-01-03'],
        closeDateKeyList: ['2030-01-03', '2030-01-09'],
      },
    });
    const h = await signedIn();
    // Only the preference is asked for here; its success starts the load of the closed days. No
    // detail was loaded, so the F7 in that second request can only come from this action.
    h.store.dispatch(actions.getFacilityPreference({ facilityID: 'F7' }));
    await h.waitFor(types.GET_FACILITY_EVENT_DATE_LIST_SUCCESS);
    const [asked] = rest.requestsTo(FACILITY_EVENT_DATE_LIST);
    expect(asked.headerParams).toMatchObject({ communityID: 'C1', facilityID: 'F7' });
    const { beginDateRange, endDateRange } = asked.headerParams as Record<string, string>;
    // 17:00 UTC is midnight at UTC+7, the offset used by the slot times further down, so the range
    // begins at the start of a local day.
    expect(beginDateRange).toMatch(/^\d{4}-\d{2}-\d{2}T17:00:00\.000Z$/);
    // 86,400,000 is the number of milliseconds in a day. A window of 30 must span more than 30
    // days and at most 31: for example, a range from the start of one day to the last millisecond
    // of the day 30 days later is just under 31.
    const days = (Date.parse(endDateRange) - Date.parse(beginDateRange)) / 86_400_000;
    expect(days).toBeGreaterThan(30);
    expect(days).toBeLessThanOrEqual(31);
    expect(calendarStepSelector(h.store.getState())).toBe('calendar');
    expect(Object.keys(disableAndCloseDateKeyListSelector(h.store.getState()))).toEqual([
      '2030-01-02',
      '2030-01-03',
      '2030-01-09',
    ]);
    // Both flags are set for a day that is only in the closed list, so closed days are blocked in
    // the same way as disabled ones.
    expect(disableAndCloseDateKeyListSelector(h.store.getState())['2030-01-09']).toEqual({
      disabled: true,
      disableTouchEvent: true,
    });
  });

  // The third value is the action that ends the chain and the fourth is the step then offered. A
  // preference that was read but gives no window, or one of 0, still ends in a success for the
  // closed days, although they are never asked for. A preference that could not be read ends the
  // chain at its own failure.
  it.each<[string, Answer, string, string]>([
    [
      'no window in the preference',
      { isSuccess: true, item: {} },
      types.GET_FACILITY_EVENT_DATE_LIST_SUCCESS,
      'notOpen',
    ],
    [
      'a window of 0',
      { isSuccess: true, item: { numAdvanceBookingDays: 0 } },
      types.GET_FACILITY_EVENT_DATE_LIST_SUCCESS,
      'notOpen',
    ],
    [
      'a preference without its record',
      { isSuccess: true },
      types.GET_FACILITY_PREFERENCE_FAIL,
      'failed',
    ],
    ['a refused preference', { isSuccess: false }, types.GET_FACILITY_PREFERENCE_FAIL, 'failed'],
    [
      'a failed preference',
      new Error('ERROR_TIMEOUT'),
      types.GET_FACILITY_PREFERENCE_FAIL,
      'failed',
    ],
  ])('with %s ends every load and offers no calendar', async (_case, answer, last, step) => {
    rest.answer('GET', FACILITY_BOOKING_PREFERENCE, answer);
    const h = await signedIn();
    h.store.dispatch(actions.getFacilityPreference({ facilityID: 'F1' }));
    await h.waitFor(last);
    // Gives a wrongly started load of the closed days time to show up before its absence is
    // checked.
    await settle();
    expect(stateOf(h)).toMatchObject({
      isLoadingFacilityPreference: false,
      isLoadingFacilityEventlist: false,
      isBookingOpen: false,
    });
    expect(calendarStepSelector(h.store.getState())).toBe(step);
    expect(rest.requestsTo(FACILITY_EVENT_DATE_LIST)).toHaveLength(0);
  });

  // The second case has a text where a list is expected. It must count as a failure even though
  // the reply says success.
  it.each<[string, Answer]>([
    ['a refused answer', { isSuccess: false }],
    ['day lists that are not lists', { isSuccess: true, item: { closeDateKeyList: '2030-01-01' } }],
    ['a failed call', new Error('ERROR_NETWORK_ERROR')],
  ])(
    'after %s for the closed days, offers a retry instead of a calendar',
    async (_case, answer) => {
      // The window itself is good, so the failure can come only from the closed days.
      rest.answer('GET', FACILITY_BOOKING_PREFERENCE, {
        isSuccess: true,
        item: { numAdvanceBookingDays: 7 },
      });
      rest.answer('GET', FACILITY_EVENT_DATE_LIST, answer);
      const h = await signedIn();
      h.store.dispatch(actions.getFacilityPreference({ facilityID: 'F1' }));
      await h.waitFor(types.GET_FACILITY_EVENT_DATE_LIST_FAIL);
      // A calendar drawn at this point would show closed days as free, so the step is failed
      // although the preference was read.
      expect(calendarStepSelector(h.store.getState())).toBe('failed');
    },
  );

  it('never asks for closed days without a facility', async () => {
    rest.answer('GET', FACILITY_BOOKING_PREFERENCE, {
      isSuccess: true,
      item: { numAdvanceBookingDays: 7 },
    });
    const h = await signedIn();
    // Without an id the chain ends at the closed days, and it does so before their request is
    // sent.
    h.store.dispatch(actions.getFacilityPreference());
    const failed = await h.waitFor(types.GET_FACILITY_EVENT_DATE_LIST_FAIL);
    expect(failed.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(rest.requestsTo(FACILITY_EVENT_DATE_LIST)).toHaveLength(0);
    expect(stateOf(h).isLoadingFacilityEventlist).toBe(false);
  });
});

describe('the slots of a day', () => {
  it('asks for the stored facility and the day, and drops late slots of a day left behind', async () => {
    const h = await withFacility('F1');
    const held = heldReplies();
    // Replies are held by day here, in the same way as they are held by facility in the detail
    // test.
    rest.answer('GET', FACILITY_BOOKING_SLOT, (request) =>
      held.answer(String(request.headerParams?.bookingDate))(),
    );
    h.store.dispatch(actions.getFacilityBookingSlot({ bookingDate: '2030-01-01' }));
    h.store.dispatch(actions.getFacilityBookingSlot({ bookingDate: '2030-01-02' }));
    await until(() => held.asked('2030-01-01') && held.asked('2030-01-02'));
    // The second entry is the request for the later day. The action carries only the date, and F1
    // comes from the detail loaded before.
    expect(rest.requestsTo(FACILITY_BOOKING_SLOT)[1].headerParams).toEqual({
      communityID: 'C1',
      facilityID: 'F1',
      bookingDate: '2030-01-02',
    });
    // The day chosen last answers first, and the day left behind answers after it.
    held.release('2030-01-02', { isSuccess: true, items: [{ slotIndex: 2 }] });
    await h.waitFor(types.GET_FACILITY_BOOKING_SLOT_SUCCESS);
    held.release('2030-01-01', { isSuccess: true, items: [{ slotIndex: 1 }] });
    await until(() => h.typesSeen(types.GET_FACILITY_BOOKING_SLOT_SUCCESS).length === 2);
    // The slots and the stored date must describe the same day, so the late reply may change
    // neither of them.
    expect(stateOf(h)).toMatchObject({
      slotTimes: [{ slotIndex: 2 }],
      bookingDateHistory: '2030-01-02',
      isLoadingSlotTimes: false,
    });
  });

  // A reply that arrived but cannot be used gets the general code, while a call that failed keeps
  // the message of its error as the code.
  it.each<[string, Answer, string]>([
    ['items that are not records', { isSuccess: true, items: [1, 2] }, 'SOMETHING_WENTWRONG'],
    ['a refused answer', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('keeps the shown slots after %s', async (_case, answer, code) => {
    const h = await withFacility();
    // A good load comes first, so that there is something to keep when the next one fails.
    rest.answer('GET', FACILITY_BOOKING_SLOT, { isSuccess: true, items: [{ slotIndex: 1 }] });
    await run(h, actions.getFacilityBookingSlot({ bookingDate: '2030-01-01' }), slotEnds);
    rest.answer('GET', FACILITY_BOOKING_SLOT, answer);
    const ended = await run(
      h,
      actions.getFacilityBookingSlot({ bookingDate: '2030-01-02' }),
      slotEnds,
    );
    expect(ended.payload).toEqual({ error: code });
    // The date stays on the first day together with its slots. If it moved on alone, the old slots
    // would appear under the new day.
    expect(stateOf(h)).toMatchObject({
      slotTimes: [{ slotIndex: 1 }],
      bookingDateHistory: '2030-01-01',
      isLoadingSlotTimes: false,
    });
  });

  it('fails without asking before any facility is stored', async () => {
    // Signs in without withFacility, so the store has no facility to ask for.
    const h = await signedIn();
    const ended = await run(
      h,
      actions.getFacilityBookingSlot({ bookingDate: '2030-01-01' }),
      slotEnds,
    );
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(rest.requests).toHaveLength(0);
  });
});

/**
 * The bookings below send k1, the sort key of A-1, in their unitNo field and not the unit number
 * itself.
 */
const SUMMARY = {
  isSuccess: true,
  item: {
    displaySlotDate: '01 Jan 30',
    unitNoList: [
      { unitNo: 'A-1', unitNoSortKey: 'k1', isMaximumBooking: false },
      { unitNo: 'A-2', unitNoSortKey: 'k2', isMaximumBooking: true },
    ],
  },
};

/**
 * Brings the store to the point where a booking can be sent. The order is fixed: the slots need
 * the stored facility, and the booking needs the range that the summary leaves behind. The stored
 * day, 2030-01-01, is also the one that is loaded again when a slot turns out to be taken.
 */
async function readyToBook() {
  const h = await withFacility('F1');
  rest.answer('GET', FACILITY_BOOKING_SLOT, { isSuccess: true, items: [{ slotIndex: 1 }] });
  await run(h, actions.getFacilityBookingSlot({ bookingDate: '2030-01-01' }), slotEnds);
  rest.answer('GET', FACILITY_BOOKING_SLOT_SUMMARY, SUMMARY);
  await run(
    h,
    actions.getFacilityBookingSlotSummary({
      beginSlotTime: '2030-01-01T10:00:00+07:00',
      endSlotTime: '2030-01-01T11:30:00+07:00',
    }),
    summaryEnds,
  );
  return h;
}

describe('the slot summary and the booking', () => {
  it('asks for the summary of the range and keeps its units and range', async () => {
    const h = await readyToBook();
    expect(rest.requestsTo(FACILITY_BOOKING_SLOT_SUMMARY)[0].headerParams).toEqual({
      communityID: 'C1',
      facilityID: 'F1',
      beginSlotTime: '2030-01-01T10:00:00+07:00',
      endSlotTime: '2030-01-01T11:30:00+07:00',
    });
    // The reply does not contain the range, so both times are kept from the request that asked for
    // the summary.
    expect(stateOf(h)).toMatchObject({
      slotSummary: SUMMARY.item,
      beginTimeBooking: '2030-01-01T10:00:00+07:00',
      endTimeBooking: '2030-01-01T11:30:00+07:00',
      isLoadingSlotSummary: false,
    });
  });

  it('sends the summary range, never times in the request, and the texts as typed', async () => {
    const h = await readyToBook();
    rest.answer('POST', FACILITY_BOOKING, { isSuccess: true, bookingID: 'B9' });
    // The cast allows two times that the action does not accept. They must not reach the body,
    // which carries the range stored with the summary.
    await run(
      h,
      actions.createFacilityBooking({
        unitNo: 'k1',
        description: '<b>party</b> & "friends"',
        phoneNumber: '0812345678',
        beginTime: 'x',
        endTime: 'y',
      } as never),
      createEnds,
    );
    // The caller gives neither the booking type nor the entity type; both are added on the way
    // out. The description goes out with its tags, quotes and ampersand unchanged.
    expect(rest.requestsTo(FACILITY_BOOKING)[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      body: {
        communityID: 'C1',
        facilityID: 'F1',
        bookingType: 'USE_BY_RESIDENT',
        entityType: 'RESIDENT',
        beginTime: '2030-01-01T10:00:00+07:00',
        endTime: '2030-01-01T11:30:00+07:00',
        unitNo: 'k1',
        description: '<b>party</b> & "friends"',
        phoneNumber: '0812345678',
      },
    });
    expect(stateOf(h)).toMatchObject({
      isCreating: true,
      isCreateSuccess: true,
      bookingID: 'B9',
      beginTimeBookingCreate: '2030-01-01T10:00:00+07:00',
      isLoadingCreateFacility: false,
      isLoadedSuccessCreateFacility: true,
    });
    // Clearing drops the choices, such as the facility and the slots, but keeps the booking id, so
    // the result can still be read afterwards.
    h.store.dispatch(actions.clearBookingDetail());
    await settle(1);
    expect(stateOf(h)).toMatchObject({ bookingID: 'B9', facilityID: null, slotTimes: [] });
  });

  // The last value says whether the slots of the day are loaded again. That happens only for a
  // taken slot, whether the code comes in a reply or as a thrown error. Another refusal loses its
  // own code, so ERR_LIMIT becomes CREATE_FACILITY_UNSUCCESS, while a lost connection keeps its
  // message.
  it.each<[string, Answer, string, boolean]>([
    [
      'a taken slot',
      { isSuccess: false, errorMessage: 'ERR_UNAVAILABLE_SLOT' },
      'ERR_UNAVAILABLE_SLOT',
      true,
    ],
    [
      'a taken slot told by an error status',
      new Error('ERR_UNAVAILABLE_SLOT'),
      'ERR_UNAVAILABLE_SLOT',
      true,
    ],
    [
      'another refusal',
      { isSuccess: false, errorMessage: 'ERR_LIMIT' },
      'CREATE_FACILITY_UNSUCCESS',
      false,
    ],
    // A success that names no booking is an unreadable reply: the wizard stays with the choices.
    ['a success without a booking id', { isSuccess: true }, 'ERR_BAD_RESPONSE', false],
    ['no body', null, 'CREATE_FACILITY_UNSUCCESS', false],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR', false],
  ])('after %s ends with its code', async (_case, answer, code, reloads) => {
    const h = await readyToBook();
    rest.answer('POST', FACILITY_BOOKING, answer);
    // readyToBook has already put a slot load into the log, so only the actions after this point
    // may be searched for a reload.
    const before = h.seen.length;
    await run(h, actions.createFacilityBooking({ unitNo: 'k1' }), createEnds);
    const after = h.seen.slice(before).map((a: UnknownAction) => a.type);
    const failAt = after.indexOf(types.CREATE_FACILITY_BOOKING_FAIL);
    const reloadAt = after.indexOf(types.GET_FACILITY_BOOKING_SLOT);
    // indexOf gives -1 when no reload was dispatched.
    expect(reloadAt >= 0).toBe(reloads);
    if (reloads) {
      // The reload must be under way before the failure is announced, so whoever reacts to the
      // failure finds the slots already loading.
      expect(reloadAt).toBeLessThan(failAt);
      // Adding before turns the position in the slice back into a position in the full log. The
      // day is the one stored with the slots, since the booking action names none.
      expect(h.seen[before + reloadAt].payload).toEqual({ bookingDate: '2030-01-01' });
    }
    // isCreating is true after a failure just as after a success. The flag that tells a running
    // attempt from a finished one is isLoadingCreateFacility.
    expect(stateOf(h)).toMatchObject({
      isCreating: true,
      isCreateSuccess: false,
      isCreateUnSuccess: true,
      errorMessageCreate: code,
      backUnvailableSlot: reloads,
      isLoadingCreateFacility: false,
    });
  });

  it('keeps the last refusal while a new attempt runs, and after it succeeds', async () => {
    const h = await readyToBook();
    // A refusal without a message gets the general code, which the checks below look for.
    rest.answer('POST', FACILITY_BOOKING, { isSuccess: false });
    await run(h, actions.createFacilityBooking({ unitNo: 'k1' }), createEnds);
    const held = heldReplies();
    rest.answer('POST', FACILITY_BOOKING, held.answer('again'));
    h.store.dispatch(actions.createFacilityBooking({ unitNo: 'k1' }));
    await until(() => held.asked('again'));
    // While the second attempt runs, the outcome of the first is still in the state, so a reader
    // must look at the loading flag before using it.
    expect(stateOf(h)).toMatchObject({
      isLoadingCreateFacility: true,
      isCreateUnSuccess: true,
      errorMessageCreate: 'CREATE_FACILITY_UNSUCCESS',
    });
    // The id arrives as the number 7 and is stored as the text 7.
    held.release('again', { isSuccess: true, bookingID: 7 });
    await h.waitFor(types.CREATE_FACILITY_BOOKING_SUCCESS);
    // After a successful retry both outcome flags are true, so isCreateUnSuccess alone does not
    // say that the latest attempt failed.
    expect(stateOf(h)).toMatchObject({
      bookingID: '7',
      isCreateSuccess: true,
      isCreateUnSuccess: true,
    });
  });

  it('books nothing before a summary has given the range', async () => {
    // The facility is stored but no summary was loaded, which leaves the missing range as the
    // reason for the failure.
    const h = await withFacility();
    const ended = await run(h, actions.createFacilityBooking({ unitNo: 'k1' }), createEnds);
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    // Looks only at the booking endpoint, because withFacility has already sent a request for the
    // detail.
    expect(rest.requestsTo(FACILITY_BOOKING)).toHaveLength(0);
  });

  it('without a sign-in, every load ends in its failure and nothing is sent', async () => {
    // The given start state has a community but no token, so the sign-in is the first thing each
    // load lacks.
    const h = await signedIn({ selectCommunity: 'C1' });
    const loads: [UnknownAction, string][] = [
      [actions.getFacilityPreference({ facilityID: 'F1' }), types.GET_FACILITY_PREFERENCE_FAIL],
      [actions.getFacilityDetail({ facilityID: 'F1' }), types.GET_FACILITY_DETAIL_FAIL],
      [
        actions.getFacilityBookingSlot({ bookingDate: '2030-01-01' }),
        types.GET_FACILITY_BOOKING_SLOT_FAIL,
      ],
      [
        actions.getFacilityBookingSlotSummary({ beginSlotTime: 'a', endSlotTime: 'b' }),
        types.GET_FACILITY_BOOKING_SLOT_SUMMARY_FAIL,
      ],
      [actions.createFacilityBooking({ unitNo: 'k1' }), types.CREATE_FACILITY_BOOKING_FAIL],
    ];
    // The loads run one after another on the same store, and only the failure type is waited for,
    // so a success would not end the wait.
    for (const [action, fail] of loads) {
      const ended = await run(h, action, [fail]);
      expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    }
    expect(rest.requests).toHaveLength(0);
    // Each load has to lower its own flag even though it stopped before sending. The flag for the
    // closed days is checked too, although their load is not dispatched here.
    expect(stateOf(h)).toMatchObject({
      isLoadingFacilityPreference: false,
      isLoadingFacilityEventlist: false,
      isLoadingFacilityDetail: false,
      isLoadingSlotTimes: false,
      isLoadingSlotSummary: false,
      isLoadingCreateFacility: false,
    });
  });
});
