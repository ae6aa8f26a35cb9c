/*
 * Runs the service features' sagas and reducers in a signed-in store against a scripted REST API,
 * then checks the requests sent and the state left behind. A typical test scripts its answers,
 * signs in, dispatches an action and waits for its success or failure type. Tests of late replies
 * hold the answer back in a deferred, change the state meanwhile, and release it afterwards. Where
 * order matters, the log of seen actions is compared from a position noted before the dispatch.
 */
import appConfig from '@/core/config';
import { actions as appCoreActions } from '@/features/utility/app-core';
import { testPush } from '@/platform/push/fake';
import {
  deferred,
  run,
  scriptRestApi,
  settle,
  signedIn,
  signedInWith,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { schedulePaymentReminder } from '../shared/paymentReminder';
import { actions as createActions, serviceCreateSelect } from '../service-create';
import {
  actions as kerryActions,
  serviceCreateKerrySelect,
  types as kerryTypes,
} from '../service-create-kerry';
import { kerryBookingProblem, isThaiIdNumber } from '../service-create-kerry/bookingRules';
import {
  actions as qchangActions,
  serviceCreateQchangSelect,
  types as qchangTypes,
  unavailableDateSelector,
} from '../service-create-qchang';
import {
  actions as detailActions,
  serviceDetailSelect,
  types as detailTypes,
} from '../service-detail';
import { actions as actionActions, types as actionTypes } from '../service-detail-action';
import { actions as listActions, serviceListSelect, types as listTypes } from '../service-list';
import {
  actions as providerActions,
  serviceProviderInfoSelect,
  types as providerTypes,
} from '../service-provider-info';

const V3 = appConfig.apis.v3;
/**
 * The two types that finish a request. A failure ends the wait as well, so a test that cares which
 * came must look at the returned action or the state.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
/**
 * Take h.seen.length before dispatching and pass it as from, so that the actions of signing in
 * stay out of the comparison.
 */
const typesAfter = (h: StoreHarness, from: number) => h.seen.slice(from).map((a) => a.type);
const payloadOf = (action: unknown) => (action as { payload: Record<string, unknown> }).payload;

let rest: RestScript;
// A new script for each test, since several tests count requests or read the first one sent.
beforeEach(() => {
  rest = scriptRestApi();
});

describe('the offers and bookings lists', () => {
  // The columns are the session's overrides, the expected address, the token header and the query.
  // The second row still holds a token, yet without a community it gets the guest catalogue and
  // sends no token.
  it.each([
    ['a guest', { token: '' }, V3.SERVICE_LIST_GU, undefined, { lastKey: null }],
    [
      'a member of no community',
      { selectCommunity: '' },
      V3.SERVICE_LIST_GU,
      undefined,
      { lastKey: null },
    ],
    ['a member', {}, V3.SERVICE_LIST, 'Bearer tok', { lastKey: null, communityID: 'C1' }],
  ])('asks %s for the right catalogue', async (_who, session, address, authorization, query) => {
    rest.answer('GET', address, { isSuccess: true, items: [], lastKey: null });
    const h = await signedInWith(session);
    await run(h, listActions.getServiceList(), ends(listTypes.SERVICE_LIST));
    const [sent] = rest.requestsTo(address);
    expect(sent.headers?.Authorization).toBe(authorization);
    // toEqual treats a key holding undefined like an absent one, so this does not tell a missing
    // communityID from an undefined one.
    expect(sent.headerParams).toEqual(query);
  });

  it('appends only new offers behind the held ones, keeps the held copy and pages by the stored key', async () => {
    // The first page repeats "a" within itself and the second repeats "b" from the first, which
    // covers both kinds of duplicate. The second page has no lastKey, marking the end.
    rest.answer('GET', V3.SERVICE_LIST, (request) =>
      request.headerParams?.lastKey === 'k1'
        ? {
            isSuccess: true,
            items: [{ serviceOptionID: 'b', titleEN: 'newer' }, { serviceOptionID: 'c' }],
          }
        : {
            isSuccess: true,
            items: [
              { serviceOptionID: 'a' },
              { serviceOptionID: 'b', titleEN: 'held' },
              { serviceOptionID: 'a' },
            ],
            lastKey: 'k1',
          },
    );
    const h = await signedIn();
    await run(h, listActions.getServiceList(), ends(listTypes.SERVICE_LIST));
    await run(h, listActions.getServiceList(), ends(listTypes.SERVICE_LIST));
    const slice = serviceListSelect(h.store.getState());
    // From a, b, a and then b, c the list becomes a, b, c. The title "held" shows that the earlier
    // copy of "b" won over "newer".
    expect(slice.serviceList.map((o) => [o.serviceOptionID, o.titleEN])).toEqual([
      ['a', undefined],
      ['b', 'held'],
      ['c', undefined],
    ]);
    // A reply without lastKey is stored as null, the same value a first request sends.
    expect(slice).toMatchObject({ lastKeyServiceList: null, isLoadingServiceList: false });
  });

  it('drops an offers page that arrives after the community changed', async () => {
    const reply = deferred<unknown>();
    rest.answer('GET', V3.SERVICE_LIST, () => reply.promise);
    const h = await signedIn();
    // Dispatched without run, because the end of this request must not be awaited: its reply is
    // still held back.
    h.store.dispatch(listActions.getServiceList());
    // Lets the request go out under the old community before the switch; without this wait the
    // test might not exercise a late reply.
    await settle();
    h.store.dispatch(appCoreActions.selectCommunitySuccess({ selectCommunity: 'C2' }));
    reply.release({ isSuccess: true, items: [{ serviceOptionID: 'old-community' }] });
    await settle();
    const slice = serviceListSelect(h.store.getState());
    // Dropping the page must still leave the loading flag down, or the list would go on showing as
    // loading with nothing on its way.
    expect(slice.isLoadingServiceList).toBe(false);
    expect(slice.serviceList).toEqual([]);
  });

  // The number is how many requests may go out. The signed-out row expects 0: the saga must fail
  // before it reaches the network.
  it.each([
    [
      'signed out: fails with the code and asks nothing',
      { token: '' },
      0,
      'NOT_FOUND_ACCESS_TOKEN',
    ],
    ['without a community: asks for the "GU" bookings', { selectCommunity: '' }, 1, undefined],
  ])('bookings %s', async (_case, session, requests, error) => {
    rest.answer('GET', V3.SERVICE_BOOKING, { isSuccess: true, items: [{ bookingID: 'b1' }] });
    const h = await signedInWith(session);
    const end = await run(
      h,
      listActions.getServiceBookingList(),
      ends(listTypes.SERVICE_BOOKING_LIST),
    );
    expect(rest.requestsTo(V3.SERVICE_BOOKING)).toHaveLength(requests);
    // Guarded because the signed-out row has no first request to read.
    if (requests)
      expect(rest.requestsTo(V3.SERVICE_BOOKING)[0].headerParams?.communityID).toBe('GU');
    // For the successful row the expected error is undefined, so this line also proves that the
    // action carries no error.
    expect(payloadOf(end).error).toBe(error);
    expect(serviceListSelect(h.store.getState()).isLoadingServiceBookingList).toBe(false);
  });

  it('a refused or unreadable page keeps the list and lowers the flag', async () => {
    const h = await signedIn();
    // Three ways for a page to be unusable: an outright refusal, text that is not JSON, and a
    // success without items. The last must count as a failure too, not as an empty page.
    for (const body of [
      { isSuccess: false, errorMessage: 'NOPE' },
      'not json',
      { isSuccess: true },
    ]) {
      // Replaces the answer of the previous round, so the same address can be asked again in the
      // same store.
      rest.answer('GET', V3.SERVICE_BOOKING, body);
      const end = await run(
        h,
        listActions.getServiceBookingList(),
        ends(listTypes.SERVICE_BOOKING_LIST),
      );
      expect(end.type).toBe(`${listTypes.SERVICE_BOOKING_LIST}_FAIL`);
    }
    expect(serviceListSelect(h.store.getState())).toMatchObject({
      serviceBookingList: [],
      isLoadingServiceBookingList: false,
    });
  });

  it('reads a booking on the device only, in place, and starts both lists over on the whole clear', async () => {
    rest.answer('GET', V3.SERVICE_BOOKING, {
      isSuccess: true,
      items: [
        { bookingID: 'b1', isNew: true },
        { bookingID: 'b2', isNew: true },
      ],
    });
    const h = await signedIn();
    await run(h, listActions.getServiceBookingList(), ends(listTypes.SERVICE_BOOKING_LIST));
    // Marks the second of two entries, so the check can show that the first stays new and the
    // order is unchanged.
    await run(
      h,
      listActions.readIsNewBookingService({ bookingID: 'b2' }),
      ends(listTypes.READ_IS_NEW_BOOKING_SERVICE),
    );
    expect(serviceListSelect(h.store.getState()).serviceBookingList).toEqual([
      { bookingID: 'b1', isNew: true },
      { bookingID: 'b2', isNew: false },
    ]);
    // Still the single request that loaded the list: marking a booking as read sends nothing to
    // this address.
    expect(rest.requestsTo(V3.SERVICE_BOOKING)).toHaveLength(1);
    // Whose bookings they are, so a list of another community is never shown as this one's.
    expect(serviceListSelect(h.store.getState()).bookingListCommunityID).toBe('C1');
    // Clearing raises both loading flags, so an emptied list counts as not loaded yet rather than
    // as loaded and empty.
    h.store.dispatch(listActions.clearInitialState());
    expect(serviceListSelect(h.store.getState())).toMatchObject({
      serviceBookingList: [],
      isLoadingServiceBookingList: true,
      isLoadingServiceList: true,
    });
  });
});

describe('the provider and option records', () => {
  it('a refusal without a message fails as "Unknown Error"; a member asks with the token', async () => {
    // No errorMessage in the refusal, which makes the saga fall back to its fixed text.
    rest.answer('GET', V3.SERVICE_PROVIDER_INFO, { isSuccess: false });
    const h = await signedIn();
    const end = await run(
      h,
      providerActions.getServiceProviderInfo({ providerID: 'P1' }),
      ends(providerTypes.SERVICE_PROVIDER_INFO),
    );
    expect(payloadOf(end).error).toBe('Unknown Error');
    expect(rest.requestsTo(V3.SERVICE_PROVIDER_INFO)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { providerID: 'P1' },
    });
  });

  // Runs as a guest, so the request goes to the guest address; the last check confirms that no
  // token went with it.
  it("a provider's reply that comes after its page closed is dropped", async () => {
    const reply = deferred<unknown>();
    rest.answer('GET', V3.SERVICE_PROVIDER_INFO_GU, () => reply.promise);
    const h = await signedInWith({ token: '' });
    h.store.dispatch(providerActions.getServiceProviderInfo({ providerID: 'P1' }));
    await settle();
    h.store.dispatch(providerActions.clearServiceProviderInfo());
    reply.release({ isSuccess: true, item: { titleEN: 'late' } });
    await settle();
    // The flag stays up because clearing put it back to its starting value. A late reply that
    // slipped through would fill the record or lower the flag.
    expect(serviceProviderInfoSelect(h.store.getState())).toMatchObject({
      serviceProviderInfo: {},
      isLoadingServiceProviderInfo: true,
    });
    expect(rest.requestsTo(V3.SERVICE_PROVIDER_INFO_GU)[0].headers?.Authorization).toBeUndefined();
  });

  it('opening another option never shows the last one, and its late reply is dropped', async () => {
    // Holds back o1 while o2 is answered at once, so the replies arrive in the opposite order to
    // the requests.
    const first = deferred<unknown>();
    rest.answer('GET', V3.SERVICE_INFO_BY_OPTION, (request) =>
      request.headerParams?.serviceOptionID === 'o1'
        ? first.promise
        : { isSuccess: true, item: { providerType: 'KERRY', option: { serviceOptionID: 'o2' } } },
    );
    const h = await signedIn();
    // Puts a finished record of a third option, o0, in the store, to be the stale one that must
    // vanish.
    h.store.dispatch(
      createActions.getServiceInfoByOptionSuccess({
        serviceInfoByOption: { providerType: 'Q_CHANG', option: { serviceOptionID: 'o0' } },
      }),
    );
    h.store.dispatch(
      createActions.getServiceInfoByOption({
        serviceOptionID: 'o1',
        serviceID: 's',
        providerID: 'p',
      }),
    );
    // Checked straight after the dispatch, before any reply: the request action itself has to
    // empty the record.
    expect(serviceCreateSelect(h.store.getState()).serviceInfoByOption).toEqual({});
    // Gives the o1 request time to leave before o2 is asked for; the last check of this test reads
    // it as the first request.
    await settle();
    await run(
      h,
      createActions.getServiceInfoByOption({
        serviceOptionID: 'o2',
        serviceID: 's',
        providerID: 'p',
      }),
      ends(createActions.getServiceInfoByOption.type),
    );
    // The older reply arrives last. If it were accepted, providerType would turn from KERRY back
    // to Q_CHANG.
    first.release({
      isSuccess: true,
      item: { providerType: 'Q_CHANG', option: { serviceOptionID: 'o1' } },
    });
    await settle();
    expect(serviceCreateSelect(h.store.getState()).serviceInfoByOption).toMatchObject({
      providerType: 'KERRY',
    });
    expect(rest.requestsTo(V3.SERVICE_INFO_BY_OPTION)[0].headerParams).toEqual({
      serviceID: 's',
      providerID: 'p',
      serviceOptionID: 'o1',
    });
  });
});

describe('the R-Urave booking', () => {
  // Serves both as the payload and as the expected query. The dates are plain letters, since the
  // saga must pass them on untouched.
  const window = {
    providerID: 'p',
    serviceID: 's',
    amphoeCode: 'A1',
    isRequestTaxInv: false,
    startDate: 'a',
    endDate: 'b',
    timeEnum: 'MORNING',
  };

  // The columns are the reply, the statusType sent along, the warning expected afterwards and the
  // blocked days expected afterwards. The repeated 2026-12-02 must come out once.
  it.each([
    [
      'an ordinary check clears an old warning',
      { isSuccess: true, items: ['2026-12-02', '2026-12-02', '2026-12-09'] },
      undefined,
      '',
      ['2026-12-02', '2026-12-09'],
    ],
    [
      'a check from the address list keeps its mark',
      { isSuccess: true, items: [] },
      'FROM_ADDRESS_LIST',
      'FROM_ADDRESS_LIST',
      [],
    ],
    [
      'no contractor keeps the old days and says so',
      { isSuccess: false, errorMessage: 'Q_CHANG_NO_CONTRACTORS' },
      undefined,
      'Q_CHANG_NO_CONTRACTORS',
      ['2026-11-30'],
    ],
  ])('%s', async (_case, reply, statusType, warning, days) => {
    const h = await signedIn();
    // Starts from an old blocked day and an old warning, so that replacing them and keeping them
    // give different results.
    h.store.dispatch(
      qchangActions.getCheckUnavailableDateSuccess({ unavailableDate: ['2026-11-30'] }),
    );
    h.store.dispatch(qchangActions.updateErrorType({ errorWarningType: 'Q_CHANG_NO_CONTRACTORS' }));
    rest.answer('GET', V3.SERVICE_CHECK_UNAVAILABLE_DATE, reply);
    await run(
      h,
      qchangActions.getCheckUnavailableDate({ ...window, statusType }),
      ends(qchangTypes.GET_CHECK_UNAVAILABLE_DATE),
    );
    const state = h.store.getState();
    // The refused check ends with the same two flags as the good ones: not loading, and loaded.
    // The warning is what tells them apart.
    expect(serviceCreateQchangSelect(state)).toMatchObject({
      errorWarningType: warning,
      isLoadingCheckUnavailableDate: false,
      isLoadedCheckAvaUnavailableDate: true,
    });
    // The selector gives an object keyed by day, which is why duplicates fold into one key.
    expect(Object.keys(unavailableDateSelector(state))).toEqual(days);
    // statusType must not reach the server. The row with FROM_ADDRESS_LIST proves it, as a defined
    // extra key would break the equality.
    expect(rest.requestsTo(V3.SERVICE_CHECK_UNAVAILABLE_DATE)[0].headerParams).toEqual(window);
  });

  it('books as "GU" without a community; a reply without its payment page is a failure that keeps the last booking', async () => {
    const h = await signedInWith({ selectCommunity: '' });
    const request = {
      providerID: 'p',
      userAddressID: 'UA1',
      userTaxAddressID: undefined,
      bookingRemark: '',
      qty: 1,
      isRequireTaxInvoice: false,
      serviceOptionID: 'o',
      expectedDate: 'x',
    };
    // The first booking is complete and leaves B1 with its payment address in the store, as the
    // state the second one must not disturb.
    rest.answer('POST', V3.SERVICE_BOOKING, {
      isSuccess: true,
      item: { bookingID: 'B1', paymentUrl: 'https://pay/1' },
    });
    await run(h, qchangActions.serviceBooking(request), ends(qchangTypes.SERVICE_BOOKING));
    expect(rest.requestsTo(V3.SERVICE_BOOKING)[0].body).toMatchObject({
      communityID: 'GU',
      expectedDate: 'x',
    });
    // Reported as a success but without paymentUrl, so there is no page to pay on and the saga
    // must treat it as failed.
    rest.answer('POST', V3.SERVICE_BOOKING, { isSuccess: true, item: { bookingID: 'B2' } });
    await run(h, qchangActions.serviceBooking(request), ends(qchangTypes.SERVICE_BOOKING));
    // B1 and its address survive the failure, so a held booking id does not mean that the latest
    // attempt worked; isBookingSuccess says that.
    expect(serviceCreateQchangSelect(h.store.getState())).toMatchObject({
      bookingIdCreate: 'B1',
      paymentUrl: 'https://pay/1',
      isBookingSuccess: false,
      isLoadedBookingCreate: true,
      isLoadingBookingCreate: false,
    });
  });

  it('keeps the date-check flag up after the defaults arrive, for the check that follows', async () => {
    // The reply names no tax address, which must end up as an empty object rather than undefined.
    rest.answer('GET', V3.SERVICE_ADDRESS_BY_DEFAULT, {
      isSuccess: true,
      userAddress: { userAddressID: 'UA1' },
    });
    const h = await signedIn();
    await run(h, qchangActions.getAddressByDefault(), ends(qchangTypes.GET_ADDRESS_BY_DEFAULT));
    // The defaults are loaded, yet the date check still counts as loading. The check that follows
    // lowers the flag, so the screen has no moment in between with neither in progress.
    expect(serviceCreateQchangSelect(h.store.getState())).toMatchObject({
      addressCreate: { userAddressID: 'UA1' },
      taxAddressCreate: {},
      isLoadedAddressByDefault: true,
      isLoadingCheckUnavailableDate: true,
    });
  });
});

describe('the Kerry pickup', () => {
  // A number with a valid check digit, so that a row fails for its own change and not for the
  // identity.
  const identity = { identityType: 'ID_CARD', identityNumber: '1101700203450' };
  // A request that passes every rule; the rows below override one part of it at a time.
  const complete = {
    providerID: 'p',
    userAddressID: 'UA1',
    userTaxAddressID: 'UT1',
    bookingRemark: '',
    qty: 1,
    isRequireTaxInvoice: false,
    serviceOptionID: 'o',
    identity,
  };

  // The columns are the change, whether the terms are accepted, and the problem expected,
  // undefined meaning none. The passport row shows that the check digit rule does not apply to
  // that kind of document.
  it.each([
    ['complete', {}, true, undefined],
    ['no parcels', { qty: 0 }, true, 'quantity'],
    ['no pickup address', { userAddressID: undefined }, true, 'address'],
    ['no document kind', { identity: { ...identity, identityType: '' } }, true, 'identityType'],
    [
      'a wrong ID check digit',
      { identity: { ...identity, identityNumber: '1101700203451' } },
      true,
      'identityNumber',
    ],
    [
      'a passport number',
      { identity: { identityType: 'PASSPORT', identityNumber: 'AA1234567' } },
      true,
      undefined,
    ],
    [
      'an invoice without its address',
      { isRequireTaxInvoice: true, userTaxAddressID: undefined },
      true,
      'taxAddress',
    ],
    ['the terms not accepted', {}, false, 'policy'],
  ])('a request %s is judged so', (_case, change, policy, problem) => {
    // The change is spread last so that it wins. A key set to undefined overrides too, which is
    // how the rows take an address away.
    expect(kerryBookingProblem({ ...complete, ...change }, policy)).toBe(problem);
  });

  it('knows a Thai ID by its check digit', () => {
    // The first twelve digits are weighted 13 down to 2 and summed. For the first number the sum
    // is 144, which leaves 1 after division by 11; 11 - 1 = 10, whose last digit 0 is the
    // thirteenth digit. The second gives 189, remainder 2, check digit 9.
    expect(['1101700203450', '3100600445619'].map(isThaiIdNumber)).toEqual([true, true]);
    // One digit short, a wrong last digit, and a letter in first place.
    expect(['110170020345', '1101700203451', 'x101700203450'].map(isThaiIdNumber)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('books nothing without a community, and takes a booked id', async () => {
    // This member holds a token but no community. Unlike the booking above, which falls back to
    // "GU", this one is refused before a request goes out, with the same code as a missing token.
    const none = await signedInWith({ selectCommunity: '' });
    const fail = await run(
      none,
      kerryActions.serviceBookingKerry(complete),
      ends(kerryTypes.SERVICE_BOOKING_KERRY),
    );
    expect(payloadOf(fail).error).toBe('NOT_FOUND_ACCESS_TOKEN');
    expect(rest.requestsTo(V3.SERVICE_BOOKING)).toHaveLength(0);
    // Scripted after the refused attempt, which needs no answer because it sends nothing.
    rest.answer('POST', V3.SERVICE_BOOKING, { isSuccess: true, item: { bookingID: 'K1' } });
    const h = await signedIn();
    await run(
      h,
      kerryActions.serviceBookingKerry(complete),
      ends(kerryTypes.SERVICE_BOOKING_KERRY),
    );
    expect(rest.requestsTo(V3.SERVICE_BOOKING)[0].body).toMatchObject({
      communityID: 'C1',
      identity,
    });
    expect(serviceCreateKerrySelect(h.store.getState())).toMatchObject({
      bookingKerryIdCreate: 'K1',
      isBookingSuccess: true,
      isLoadedKerryBookingCreate: true,
    });
  });
});

describe('the booking detail and its actions', () => {
  it('a new booking is read in the list and the counters fetched before the record is stored', async () => {
    // isNew is what sets off the extra work: the list entry is marked as read and the counters are
    // fetched again.
    rest.answer('GET', V3.SERVICE_BOOKING_INFO, {
      isSuccess: true,
      item: { bookingID: 'B1', isNew: true, providerType: 'KERRY' },
    });
    const h = await signedIn();
    const from = h.seen.length;
    await run(
      h,
      detailActions.getBookingInfo({ bookingID: 'B1' }),
      ends(detailTypes.GET_BOOKING_INFO),
    );
    const seen = typesAfter(h, from);
    const read = seen.indexOf(listTypes.READ_IS_NEW_BOOKING_SERVICE);
    // Position 0 holds the request itself, so a value above 0 means the read action came later; it
    // also rules out -1, the result when it is not found.
    expect(read).toBeGreaterThan(0);
    expect(read).toBeLessThan(seen.indexOf(`${detailTypes.GET_BOOKING_INFO}_SUCCESS`));
    // The $ in the pattern leaves out the _SUCCESS and _FAIL types, so two matches mean two
    // fetches started.
    expect(
      seen.filter((type) => /GET_NOTIFICATION_LIST$|GET_COMMUNITY_NOTIFICATION$/.test(type)),
    ).toHaveLength(2);
  });

  it('a record for a booking the screen has left is dropped', async () => {
    const reply = deferred<unknown>();
    rest.answer('GET', V3.SERVICE_BOOKING_INFO, () => reply.promise);
    const h = await signedIn();
    h.store.dispatch(detailActions.getBookingInfo({ bookingID: 'B1' }));
    await settle();
    // Leaves the screen while the record is still on its way; the reply released next belongs to a
    // booking no longer shown.
    h.store.dispatch(detailActions.clearDetailInitialState());
    reply.release({ isSuccess: true, item: { bookingID: 'B1', providerType: 'KERRY' } });
    await settle();
    expect(serviceDetailSelect(h.store.getState()).bookingInfo).toEqual({});
  });

  it("a paid job's reminder is cancelled once its record shows it paid", async () => {
    // Plants the reminder directly, without going through a booking, and confirms that it is
    // pending before any record is loaded.
    await schedulePaymentReminder({ bookingID: 'B7', title: 't', message: 'm' });
    expect(testPush().pending()).toHaveLength(1);
    rest.answer('GET', V3.SERVICE_BOOKING_INFO, {
      isSuccess: true,
      item: { bookingID: 'B7', providerType: 'Q_CHANG', status: 'created' },
    });
    const h = await signedIn();
    await run(
      h,
      detailActions.getBookingInfo({ bookingID: 'B7' }),
      ends(detailTypes.GET_BOOKING_INFO),
    );
    // Loading the record is not enough to cancel: with the status "created" the reminder must
    // stay.
    expect(testPush().pending()).toHaveLength(1);
    // Same booking, now "paid"; the status is the one thing that differs between the two replies.
    rest.answer('GET', V3.SERVICE_BOOKING_INFO, {
      isSuccess: true,
      item: { bookingID: 'B7', providerType: 'Q_CHANG', status: 'paid' },
    });
    await run(
      h,
      detailActions.getBookingInfo({ bookingID: 'B7' }),
      ends(detailTypes.GET_BOOKING_INFO),
    );
    expect(testPush().pending()).toEqual([]);
  });

  it('a rejection sends exactly its two fields and reloads the list and the booking before its success', async () => {
    // The rejection is followed by two reloads, so the list and the booking need answers as well;
    // empty ones will do, as the order of actions is what counts.
    rest.answer('POST', V3.SERVICE_BOOKING_ACTION, { isSuccess: true });
    rest.answer('GET', V3.SERVICE_BOOKING, { isSuccess: true, items: [] });
    rest.answer('GET', V3.SERVICE_BOOKING_INFO, { isSuccess: true, item: {} });
    const h = await signedIn();
    const from = h.seen.length;
    await run(
      h,
      actionActions.serviceBookingRejectAction({ actionEnum: 'REJECT', bookingID: 'B1' }),
      ends(actionTypes.SERVICE_BOOKING_REJECT_ACTION),
    );
    // toEqual on the whole body, so an added field with a value would fail the test.
    expect(rest.requestsTo(V3.SERVICE_BOOKING_ACTION)[0].body).toEqual({
      actionEnum: 'REJECT',
      bookingID: 'B1',
    });
    // The reloads' own _SUCCESS actions are filtered out, leaving the rejection's success as the
    // one kept. The slice then skips the request at position 0 and takes the next five: clear and
    // fetch for the list, clear and fetch for the booking, then the success.
    expect(
      typesAfter(h, from)
        .filter((type) => !type.includes('_SUCCESS') || type.endsWith('REJECT_ACTION_SUCCESS'))
        .slice(1, 6),
    ).toEqual([
      listTypes.CLESR_SERVICE_BOOKING_LIST,
      listTypes.SERVICE_BOOKING_LIST,
      detailTypes.CLEAR_DETAIL_INITIAL_STATE,
      detailTypes.GET_BOOKING_INFO,
      `${actionTypes.SERVICE_BOOKING_REJECT_ACTION}_SUCCESS`,
    ]);
  });

  it('a refused cancellation reloads nothing and sends its reason with the DELETE', async () => {
    // No answers are scripted for the list or the booking, because a refusal must not lead to a
    // reload.
    rest.answer('DELETE', V3.SERVICE_BOOKING_CANCEL, {
      isSuccess: false,
      errorMessage: 'TOO_LATE',
    });
    const h = await signedIn();
    const from = h.seen.length;
    const end = await run(
      h,
      actionActions.serviceBookingCancleKerry({ bookingID: 'K1', reason: ' x ' }),
      ends(actionTypes.SERVICE_BOOKING_CANCEL_KERRY),
    );
    expect(payloadOf(end).error).toBe('TOO_LATE');
    // The reason keeps its surrounding spaces: it is sent as typed, not trimmed.
    expect(rest.requestsTo(V3.SERVICE_BOOKING_CANCEL)[0].body).toEqual({
      bookingID: 'K1',
      reason: ' x ',
    });
    expect(typesAfter(h, from)).not.toContain(detailTypes.GET_BOOKING_INFO);
  });
});
