/*
 * Loads facilities and bookings through a test store against a scripted REST API, then reads the
 * results from the state and through the selectors the screens use. The two lists share one slice
 * but have separate loading flags and failure codes. A request needs both a sign-in and a
 * community, and a reply counts as a success only when it carries a real list. The chosen language
 * decides which name and place a facility shows, so it is put back to English after each test.
 */
import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { scriptRestApi, settle, type RestScript } from '@/testing';

import {
  actions,
  bookableFacilityListSelector,
  bookingListSelector,
  facilityListSelect,
  facilityListSelector,
  types,
} from '../facility-list';
import { run, signedIn } from '@/testing/storeRun';

const { FACILITY_LIST, FACILITY_BOOKING_LIST } = appConfig.apis.v2;

const facilityEnds = [types.GET_FACILITY_LIST_SUCCESS, types.GET_FACILITY_LIST_FAIL];
const bookingEnds = [types.GET_FACILITY_BOOKING_LIST_SUCCESS, types.GET_FACILITY_BOOKING_LIST_FAIL];

let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
});

afterEach(() => changeLanguage('en'));

describe('the facility list', () => {
  it('starts loading and empty, so a screen shows loading before the first answer', async () => {
    const h = await signedIn();
    // Compared as a whole: both flags start as true, so an empty list at this point means "not
    // answered yet" and not "nothing there".
    expect(facilityListSelect(h.store.getState())).toEqual({
      facilityList: [],
      isLoadingFacility: true,
      bookingList: [],
      facilityLoadFailure: null,
      bookingLoadFailure: null,
      isLoadingBooking: true,
    });
  });

  // JavaScript objects put integer-like keys first in ascending order, so facilities kept in a
  // plain object by id would come out as 3, 20, abc. The reply order 20, 3, abc has to be held
  // separately. The repeated id 20 keeps its first position but takes the values of its last
  // entry, "Pool (new)".
  it('keeps the reply order with number-like ids, one entry per id, and asks with the community only', async () => {
    rest.answer('GET', FACILITY_LIST, {
      isSuccess: true,
      items: [
        { facilityID: '20', facilityNameEN: 'Pool', isEnableBooking: true },
        { facilityID: '3', facilityNameEN: 'Gym', isEnableBooking: false },
        { facilityID: '20', facilityNameEN: 'Pool (new)', isEnableBooking: true },
        { facilityID: 'abc', facilityNameEN: 'Hall', isEnableBooking: 'yes' },
      ],
    });
    const h = await signedIn();
    await run(h, actions.getFacility({ page: 9 }), facilityEnds);
    const ids = facilityListSelector(h.store.getState()).map((f) => [f.facilityID, f.facilityName]);
    expect(ids).toEqual([
      ['20', 'Pool (new)'],
      ['3', 'Gym'],
      ['abc', 'Hall'],
    ]);
    // Only an exact true is bookable.
    expect(bookableFacilityListSelector(h.store.getState()).map((f) => f.facilityID)).toEqual([
      '20',
    ]);
    expect(rest.requestsTo(FACILITY_LIST)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1' },
    });
  });

  // Thai shows the Thai texts; Japanese, which has no fields of its own in the reply, shows the
  // English ones.
  it.each([
    ['th', 'สระว่ายน้ำ', 'ชั้น 5'],
    ['en', 'Pool', 'Floor 5'],
    ['ja', 'Pool', 'Floor 5'],
  ])('in %s shows the name %s and the place %s', async (language, name, place) => {
    rest.answer('GET', FACILITY_LIST, {
      isSuccess: true,
      items: [
        {
          facilityID: 'F1',
          facilityNameTH: 'สระว่ายน้ำ',
          facilityNameEN: 'Pool',
          facilityLocationTH: 'ชั้น 5',
          facilityLocationEN: 'Floor 5',
          imageUrl: 'http://x/pool.png',
        },
      ],
    });
    await changeLanguage(language);
    const h = await signedIn();
    await run(h, actions.getFacility(), facilityEnds);
    expect(facilityListSelector(h.store.getState())[0]).toMatchObject({
      facilityName: name,
      facilityLocation: place,
      facilityImage: 'http://x/pool.png',
    });
  });

  // A thrown error passes its message on as the code. The three malformed or refused replies carry
  // no code of their own and get the general one. The object under `items` is refused even though
  // the reply says it succeeded.
  it.each([
    ['an unsuccessful reply', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['items that are not a list', { isSuccess: true, items: { 1: {} } }, 'SOMETHING_WENTWRONG'],
    ['a body that is not a record', 'oops', 'SOMETHING_WENTWRONG'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('keeps the shown list and lowers the flag on %s', async (_case, answer, code) => {
    // The first load fills the list with F1, so the failing second load has something it could
    // wrongly clear.
    rest.answer('GET', FACILITY_LIST, { isSuccess: true, items: [{ facilityID: 'F1' }] });
    const h = await signedIn();
    await run(h, actions.getFacility(), facilityEnds);
    rest.answer('GET', FACILITY_LIST, answer);
    const ended = await run(h, actions.getFacility(), facilityEnds);
    // The whole action is compared, so the failure may carry nothing besides its code.
    expect(ended).toEqual({ type: types.GET_FACILITY_LIST_FAIL, payload: { error: code } });
    expect(facilityListSelect(h.store.getState())).toMatchObject({
      facilityList: [{ facilityID: 'F1' }],
      isLoadingFacility: false,
    });
  });

  // A reply without its list is no answer: it must not read as "no bookings".
  it.each([
    ['without items', { isSuccess: true }],
    ['with a record for the list', { isSuccess: true, items: { bookingID: 'B1' } }],
  ])('fails the bookings for a successful reply %s', async (_case, answer) => {
    rest.answer('GET', FACILITY_BOOKING_LIST, answer);
    const h = await signedIn();
    const ended = await run(h, actions.getFacilityBooking(), bookingEnds);
    // `isSuccess` alone is not enough; a single record in place of the list fails in the same way
    // as no list.
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(facilityListSelect(h.store.getState())).toMatchObject({
      bookingLoadFailure: 'SOMETHING_WENTWRONG',
      isLoadingBooking: false,
    });
  });

  // Each case leaves out one half of what the request needs: the first has a token but no
  // community, the second a community but no token.
  it.each([
    ['no community', { token: 'tok' }],
    ['no sign-in', { selectCommunity: 'C1' }],
  ])('with %s sends nothing and fails', async (_case, options) => {
    const h = await signedIn(options);
    const ended = await run(h, actions.getFacilityBooking(), bookingEnds);
    expect(ended.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(rest.requests).toHaveLength(0);
    // The flag starts as true, so a run that stopped early without a fail action would leave the
    // screen loading for good.
    expect(facilityListSelect(h.store.getState()).isLoadingBooking).toBe(false);
  });

  // The cancelled booking 10 is not filtered out, and it stays ahead of 2 although sorting by
  // number would swap them.
  it('keeps cancelled bookings in reply order, and the clear starts over', async () => {
    rest.answer('GET', FACILITY_BOOKING_LIST, {
      isSuccess: true,
      items: [
        { bookingID: '10', deleteFlag: true },
        { bookingID: '2', deleteFlag: false },
      ],
    });
    const h = await signedIn();
    await run(h, actions.getFacilityBooking(), bookingEnds);
    expect(bookingListSelector(h.store.getState()).map((b) => b.bookingID)).toEqual(['10', '2']);
    h.store.dispatch(actions.clearFacilityList());
    await settle(1);
    // After the clear, the empty list comes with the loading flag raised again, as in the starting
    // state, so a screen opened next does not take it for "no bookings".
    expect(facilityListSelect(h.store.getState())).toMatchObject({
      bookingList: [],
      isLoadingBooking: true,
    });
  });
});
