/*
 * Drives the payment list store against scripted REST replies: a test scripts an endpoint,
 * dispatches list actions, waits for the ending action, then checks the requests sent and the
 * state left. Invoices, deposits and history sit in one shared state beside their page keys,
 * progress flags and failures. A reply has to be scripted before the action that asks for it, and
 * a later script for the same endpoint takes over from the earlier one. The closing block tests
 * two pure helpers, one choosing the list for a tab and one judging a page key.
 */
import appConfig from '@/core/config';
import {
  launchStore,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { heldReplies, run, signedIn } from '@/testing/storeRun';
import {
  actions,
  HISTORY_INVOICE_STATUS,
  OPEN_INVOICE_STATUS,
  paymentListSelect,
  types,
} from '../payment-list';
import { chosenList, hasKey } from '../payment-list/usePaymentList';

const { GET_INVOICE_LIST, GET_DEPOSIT_LIST } = appConfig.apis.accounting;

/**
 * Waiting on both endings lets a request that fails unexpectedly finish the wait too, so the
 * assertions that follow report the wrong outcome.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const listOf = (h: StoreHarness) => paymentListSelect(h.store.getState());

let rest: RestScript;
// Some tests read the first request by index or expect none at all, so the request log and the
// scripted answers must start afresh each time.
beforeEach(() => {
  rest = scriptRestApi();
});

/**
 * Builds bare records holding just the id, which is the field the invoice order is checked on.
 */
const invoices = (...ids: string[]) => ids.map((invoiceID) => ({ invoiceID }));

describe('the accounting payment lists', () => {
  // The reply arrives as b, C, a and is stored as a, b, C, so the sorting happens on the client.
  // The page key is an object here and is kept as received.
  it('asks for the first page of open invoices with the unit, the community and the statuses, and sorts it', async () => {
    rest.answer('GET', GET_INVOICE_LIST, {
      isSuccess: true,
      data: invoices('INV-b', 'inv-C', 'INV-a'),
      lastKey: { id: 'k1' },
    });
    const h = await signedIn();
    await run(
      h,
      actions.getInvoiceList({ unitNo: 'A-1', invoiceStatus: OPEN_INVOICE_STATUS }),
      ends(types.GET_INVOICE_LIST),
    );
    // The statuses travel as one JSON string in the header parameters, not as an array, and the
    // community comes from the session, not from the action.
    expect(rest.requestsTo(GET_INVOICE_LIST)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: {
        residentCommunityID: 'C1',
        unitNo: 'A-1',
        invoiceStatus: '["WAITING","PARTIAL_PAID","OVERDUE"]',
      },
    });
    // A page key in the first request would ask for a later page, so the parameter must be absent
    // altogether.
    expect(rest.requestsTo(GET_INVOICE_LIST)[0].headerParams).not.toHaveProperty('lastKey');
    expect(listOf(h)).toMatchObject({
      invoiceList: invoices('INV-a', 'INV-b', 'inv-C'),
      invoiceListLastKey: { id: 'k1' },
      isLoadingList: false,
      currentUnitNoOfPaymentFeature: 'A-1',
    });
  });

  // Sorting applies within a page and never across pages. Page one, d1 and d3, becomes d3, d1;
  // page two, d2 and d9, becomes d9, d2 and goes after it, although d9 would lead a fully sorted
  // list. Entries already on screen therefore keep their place.
  it('appends each next page in its own order and stops when the last page has no key', async () => {
    const pages: Record<string, unknown> = {
      first: {
        isSuccess: true,
        data: [{ receiptDepositID: 'd1' }, { receiptDepositID: 'd3' }],
        lastKey: 'k2',
      },
      k2: {
        isSuccess: true,
        data: [{ receiptDepositID: 'd2' }, { receiptDepositID: 'd9' }],
        lastKey: 'k3',
      },
      k3: { isSuccess: true, data: [{ receiptDepositID: 'd0' }] },
    };
    // The reply depends on the key in the request: no key gives the first page, k2 the second and
    // k3 the third. A store that failed to move its key on would receive the same page twice.
    rest.answer(
      'GET',
      GET_DEPOSIT_LIST,
      (request) => pages[String(request.headerParams?.lastKey ?? 'first')],
    );
    const h = await signedIn();
    await run(h, actions.getDepositList({ unitNo: 'A-1' }), ends(types.GET_DEPOSIT_LIST));
    await run(h, actions.loadmoreDepositList({ unitNo: 'A-1' }), ends(types.LOADMORE_DEPOSIT_LIST));
    await run(h, actions.loadmoreDepositList({ unitNo: 'A-1' }), ends(types.LOADMORE_DEPOSIT_LIST));
    expect(listOf(h).depositList.map((d) => d.receiptDepositID)).toEqual([
      'd3',
      'd1',
      'd9',
      'd2',
      'd0',
    ]);
    // The third reply carries no key, so the stored k3 has to be cleared, not kept, or another
    // page would be asked for.
    expect(listOf(h).depositListLastKey).toBeNull();
    // Each request carries the key from the reply before it: none, then k2, then k3.
    expect(rest.requestsTo(GET_DEPOSIT_LIST).map((r) => r.headerParams)).toEqual([
      { residentCommunityID: 'C1', unitNo: 'A-1', isMobile: true },
      { residentCommunityID: 'C1', unitNo: 'A-1', isMobile: true, lastKey: 'k2' },
      { residentCommunityID: 'C1', unitNo: 'A-1', isMobile: true, lastKey: 'k3' },
    ]);
  });

  // The replies come as January, March, February and must end as March, February, January, so
  // neither the received order nor its reverse would pass. The order follows updatedAt, not the
  // id.
  it('orders the history newest first', async () => {
    rest.answer('GET', GET_INVOICE_LIST, {
      isSuccess: true,
      data: [
        { invoiceID: 'old', updatedAt: '2026-01-02T00:00:00Z' },
        { invoiceID: 'new', updatedAt: '2026-03-02T00:00:00Z' },
        { invoiceID: 'mid', updatedAt: '2026-02-02T00:00:00Z' },
      ],
    });
    const h = await signedIn();
    await run(
      h,
      actions.getHistoryList({ unitNo: 'A-1', invoiceStatus: HISTORY_INVOICE_STATUS }),
      ends(types.GET_HISTORY_LIST),
    );
    expect(listOf(h).historyList.map((i) => i.invoiceID)).toEqual(['new', 'mid', 'old']);
  });

  // Each row gives a title, the scripted answer, the expected error and the expected listed unit.
  // The object with a key 0 looks like an array by index but is not one, so it must be refused. A
  // thrown error stands for a call with no answer, which is why its unit stays null.
  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'ERR_DENIED' }, 'ERR_DENIED', 'A-1'],
    [
      'a unit the caller does not hold',
      { isSuccess: false, errorMessage: 'Unit not found' },
      undefined,
      'A-1',
    ],
    ['a list that is not a list', { isSuccess: true, data: { 0: {} } }, 'ERR_BAD_RESPONSE', 'A-1'],
    ['a body that is not a record', 'oops', 'ERR_BAD_RESPONSE', 'A-1'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR', null],
  ])(
    'a first load ending in %s leaves the list empty, without a key, and lowers the flag',
    async (_, answer, error, unit) => {
      // Loading another unit first fills the list and the key, so the empty result below comes
      // from real clearing and not from a store that never held anything.
      rest.answer('GET', GET_INVOICE_LIST, { isSuccess: true, data: invoices('x'), lastKey: 'k' });
      const h = await signedIn();
      await run(h, actions.getInvoiceList({ unitNo: 'B-2' }), ends(types.GET_INVOICE_LIST));
      h.store.dispatch(actions.clearPayment());
      rest.answer('GET', GET_INVOICE_LIST, answer);
      const ended = await run(
        h,
        actions.getInvoiceList({ unitNo: 'A-1' }),
        ends(types.GET_INVOICE_LIST),
      );
      // An undefined error marks the unit without accounting: the action still ends as a failure,
      // but the state records null for it, so no failure is shown.
      expect(ended).toMatchObject({ type: `${types.GET_INVOICE_LIST}_FAIL`, payload: { error } });
      expect(listOf(h)).toMatchObject({
        invoiceList: [],
        invoiceListLastKey: null,
        isLoadingList: false,
        // The unit is the listed one once the back end has answered, whatever it answered.
        currentUnitNoOfPaymentFeature: unit,
        // A unit without accounting is an empty list; anything else is a failure said as one.
        loadFailure: { invoice: error ?? null, deposit: null, history: null },
      });
    },
  );

  // Four steps on one store: a failed next page, a refresh still waiting, the same refresh
  // answered badly, and a good refresh. Only the last may change the entries.
  it('a refresh keeps its list until it is answered; a failed next page or refresh keeps list and key', async () => {
    const held = heldReplies();
    rest.answer('GET', GET_INVOICE_LIST, { isSuccess: true, data: invoices('a'), lastKey: 'k' });
    const h = await signedIn();
    await run(h, actions.getInvoiceList({ unitNo: 'A-1' }), ends(types.GET_INVOICE_LIST));
    rest.answer('GET', GET_INVOICE_LIST, new Error('ERROR_TIMEOUT'));
    await run(h, actions.loadmoreInvoiceList({ unitNo: 'A-1' }), ends(types.LOADMORE_INVOICE_LIST));
    expect(listOf(h)).toMatchObject({
      invoiceList: invoices('a'),
      invoiceListLastKey: 'k',
      isLoadmore: false,
    });

    // The held reply keeps the refresh pending so the state in between can be read. The action is
    // dispatched directly because waiting for its ending here would block before the release
    // below.
    rest.answer('GET', GET_INVOICE_LIST, held.answer('refresh'));
    h.store.dispatch(actions.refreshInvoiceList({ unitNo: 'A-1' }));
    await until(() => held.asked('refresh'), 'refresh asked');
    expect(listOf(h)).toMatchObject({
      invoiceList: invoices('a'),
      invoiceListLastKey: 'k',
      isRefreshing: true,
    });
    // A successful reply whose data is a string counts as a bad response, so the old entry and key
    // stay and the failure is recorded beside them.
    held.release('refresh', { isSuccess: true, data: 'not a list' });
    await until(() => !listOf(h).isRefreshing, 'refresh ended');
    expect(listOf(h)).toMatchObject({
      invoiceList: invoices('a'),
      invoiceListLastKey: 'k',
      loadFailure: { invoice: 'ERR_BAD_RESPONSE', deposit: null, history: null },
    });

    // A good refresh replaces the list instead of appending, a giving way to b, and clears the
    // failure left by the previous attempt.
    rest.answer('GET', GET_INVOICE_LIST, { isSuccess: true, data: invoices('b') });
    await run(h, actions.refreshInvoiceList({ unitNo: 'A-1' }), ends(types.REFRESH_INVOICE_LIST));
    expect(listOf(h).invoiceList).toEqual(invoices('b'));
    expect(listOf(h).loadFailure.invoice).toBeNull();
  });

  // Replies arrive in the opposite order to the requests: A-1 is asked first but answered last.
  // Without the drop, the late reply would put A-1's invoices on a screen already showing B-2.
  it('drops the reply for a unit the screen has left', async () => {
    const held = heldReplies();
    // Each request is held under its own unit number, so the two replies can be released
    // separately.
    rest.answer('GET', GET_INVOICE_LIST, (request) =>
      held.answer(String(request.headerParams?.unitNo))(),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getInvoiceList({ unitNo: 'A-1' }));
    await until(() => held.asked('A-1'), 'first unit asked');
    h.store.dispatch(actions.getInvoiceList({ unitNo: 'B-2' }));
    await until(() => held.asked('B-2'), 'second unit asked');
    held.release('B-2', { isSuccess: true, data: invoices('b') });
    await until(() => !listOf(h).isLoadingList, 'second unit shown');
    held.release('A-1', { isSuccess: true, data: invoices('a') });
    // Nothing is expected to change after the late release, so there is no condition to wait for;
    // settling gives a wrongly accepted reply time to show up.
    await settle();
    expect(listOf(h)).toMatchObject({
      invoiceList: invoices('b'),
      currentUnitNoOfPaymentFeature: 'B-2',
    });
    // A single success action shows that the late reply was discarded before reaching the state,
    // not overwritten afterwards.
    expect(h.seen.filter((a) => a.type === `${types.GET_INVOICE_LIST}_SUCCESS`)).toHaveLength(1);
  });

  // Each row leaves out exactly one of the three required values, unit, token or community, and
  // keeps the other two.
  it.each([
    ['no unit', { token: 'tok', selectCommunity: 'C1' }, {}],
    ['no token', { selectCommunity: 'C1' }, { unitNo: 'A-1' }],
    ['no community', { token: 'tok' }, { unitNo: 'A-1' }],
  ])('with %s asks nothing and fails with NOT_FOUND_VARIABLE', async (_, session, payload) => {
    // The store is launched with the row's own session, since the signed-in helper would supply
    // the missing token or community.
    const h = launchStore(session);
    await settle();
    const ended = await run(
      h,
      actions.refreshHistoryList(payload),
      ends(types.REFRESH_HISTORY_LIST),
    );
    expect(ended).toMatchObject({ payload: { error: 'NOT_FOUND_VARIABLE' } });
    expect(listOf(h)).toMatchObject({ isRefreshing: false, currentUnitNoOfPaymentFeature: null });
    expect(rest.requests).toHaveLength(0);
  });

  it('clearing brings back the initial state, and the second billing list types of equal names pass by', async () => {
    rest.answer('GET', GET_INVOICE_LIST, { isSuccess: true, data: invoices('a') });
    const h = await signedIn();
    await run(h, actions.getInvoiceList({ unitNo: 'A-1' }), ends(types.GET_INVOICE_LIST));
    const before = listOf(h);
    // The foreign type ends in the same words but has another prefix, so matching on the ending
    // alone would be caught here. The check is on identity: an ignored action must return the very
    // same state object.
    h.store.dispatch({
      type: 'modules/paymentBillKrv/paymentBillKrv-list/GET_INVOICE_LIST_SUCCESS',
      payload: {},
    });
    expect(listOf(h)).toBe(before);
    h.store.dispatch(actions.clearPayment());
    // The initial state counts as loading, so a cleared screen does not pass for an empty list
    // before its first request.
    expect(listOf(h)).toMatchObject({
      isLoadingList: true,
      invoiceList: [],
      currentUnitNoOfPaymentFeature: null,
    });
  });
});

describe('which list a tab works on', () => {
  // Only invoice and deposit are taken from the tab itself. History, an empty string or no tab
  // falls back to the provider's initial tab, so history on a deposit provider gives deposit.
  it.each([
    [undefined, 'invoice', 'invoice'],
    ['history', 'invoice', 'invoice'],
    [undefined, 'deposit', 'deposit'],
    ['invoice', 'deposit', 'invoice'],
    ['history', 'deposit', 'deposit'],
    ['deposit', 'history', 'deposit'],
    ['', 'history', 'history'],
    [undefined, undefined, undefined],
  ])('tab %s on a provider for %s works on %s', (tab, initialTab, expected) => {
    expect(chosenList(tab, initialTab)).toBe(expected);
  });

  // An empty object means no further page, just like null or an empty string, so a plain
  // truthiness test would not be enough.
  it.each([
    [null, false],
    ['', false],
    [{}, false],
    ['k', true],
    [{ id: 1 }, true],
  ])('the key %p asks for another page: %s', (key, expected) => {
    expect(hasKey(key)).toBe(expected);
  });
});
