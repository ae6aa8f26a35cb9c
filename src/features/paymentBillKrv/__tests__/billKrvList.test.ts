/*
 * Tests the invoice and receipt lists: first page, further pages, failures, clearing, and the
 * helpers that date, flag and order entries. A first page takes the community and token from the
 * session and the resident from the token's `sub` claim, then asks for read records and merges
 * them into its entries. Further pages are appended to the stored list without read records. Each
 * test scripts the replies, runs an action to its ending and compares the slice with the requests
 * recorded.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import { heldReplies, run, signedIn } from '@/testing/storeRun';
import { actions, paymentBillKrvListSelect, types } from '../paymentBillKrv-list';
import { isOverdue, newestFirst, readFlagsOf } from '../paymentBillKrv-list/sagas';

const { GET_INVOICE_LIST, GET_RECEIPT_LIST } = appConfig.apis.goBillKrv;
const { PAYMENT_UNREAD_COUNT_BILLKRV: READS } = appConfig.apis.v3;

const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const listOf = (h: StoreHarness) => paymentBillKrvListSelect(h.store.getState());

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins header, claims and a fixed third part with dots, the form of a JWT. Tests vary only the
 * claims, and `sub` is the one that turns up as `resident_id` in the list requests.
 */
const jwt = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`;
const TOKEN = jwt({ sub: 'resident-7' });

const invoice = (id: string, date: string, dueDate?: string) => ({ id, code: id, date, dueDate });
/**
 * Each id is dated a month after the one before, so newest-first order reverses the arguments:
 * `page('r1', 'r2')` gives r1 January and r2 February, and r2 comes first. The remainder keeps the
 * month to one digit, starting again at January after nine ids.
 */
const page = (...ids: string[]) =>
  ids.map((id, n) => invoice(id, `2026-0${(n % 9) + 1}-01T00:00:00.000Z`));

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
  // By default no read record exists, which makes first-page entries count as read.
  rest.answer('GET', READS, { data: [] });
});

const session = () => signedIn({ token: TOKEN, selectCommunity: 'C1' });

describe('the second billing lists', () => {
  it('asks for page 1 by the token’s resident, orders newest first and marks overdue and unread', async () => {
    // The store compares due dates with the real clock, so the dates are worked out from it. A
    // date without a time means midnight UTC, so today's has already passed while tomorrow's is
    // still ahead.
    const now = new Date();
    const today = now.toISOString().slice(0, 10);
    const tomorrow = new Date(now.getTime() + 86_400_000).toISOString().slice(0, 10);
    rest.answer('GET', GET_INVOICE_LIST, {
      data: {
        invoices: [
          invoice('due-today', '2026-01-01T00:00:00.000Z', today),
          invoice('due-tomorrow', '2026-03-01T00:00:00.000Z', tomorrow),
          invoice('undated', '2026-02-01T00:00:00.000Z'),
        ],
        debt_amount: 1500,
        bookbanks: [{ id: 'b1', name: 'Office', bookNo: '123' }],
      },
    });
    rest.answer('GET', READS, {
      data: [
        { invoiceID: 'due-today', readFlag: false },
        { invoiceID: 'undated', readFlag: true },
      ],
    });
    const h = await session();
    await run(
      h,
      actions.getInvoiceList({ unitNo: 'A-1', residentType: 'OWNER' }),
      ends(types.GET_INVOICE_LIST),
    );
    // `resident_id` isn't in the payload; it comes from the token. The payload's residentType
    // travels as `res_type`.
    expect(rest.requestsTo(GET_INVOICE_LIST)[0]).toMatchObject({
      headers: { Authorization: `Bearer ${TOKEN}` },
      headerParams: {
        commu_id: 'C1',
        unit_no: 'A-1',
        resident_id: 'resident-7',
        page: 1,
        per_page: 10,
        res_type: 'OWNER',
      },
    });
    expect(rest.requestsTo(READS)[0].headerParams).toEqual({
      communityID: 'C1',
      unitNo: 'A-1',
      notificationGroup: 'BILLING_KRV',
    });
    const state = listOf(h);
    // The dates run March, February, January. The entry due tomorrow has no read record and so
    // counts as read, and the one without a due date isn't overdue.
    expect(state.invoiceList.map((i) => [i.id, i.statusDueDate, i.readFlag])).toEqual([
      ['due-tomorrow', false, true],
      ['undated', false, true],
      ['due-today', true, false],
    ]);
    // Three entries came back for a page size of 10, yet paging stays open: a short page doesn't
    // close it.
    expect(state).toMatchObject({
      debtAmount: 1500,
      isLoadingList: false,
      isInvoiceLoadmore: true,
      bookBankList: [{ id: 'b1' }],
    });
  });

  it('appends further pages by number and stops both lists on an empty page', async () => {
    const pages: Record<number, unknown> = {
      1: { data: { receipts: page('r1', 'r2') } },
      2: { data: { receipts: page('r3', 'r1') } },
      3: { data: { receipts: [] } },
    };
    // Picks the reply by the page number in the request itself, so a wrong number would bring the
    // wrong entries and fail the test.
    rest.answer('GET', GET_RECEIPT_LIST, (request) => pages[Number(request.headerParams?.page)]);
    rest.answer('GET', READS, { data: [{ receiptID: 'r2', readFlag: false }] });
    rest.answer('GET', GET_INVOICE_LIST, { data: { invoices: page('i1') } });
    const h = await session();
    await run(h, actions.getInvoiceList({ unitNo: 'A-1' }), ends(types.GET_INVOICE_LIST));
    await run(h, actions.getReceiptList({ unitNo: 'A-1' }), ends(types.GET_RECEIPT_LIST));
    await run(
      h,
      actions.loadmoreReceiptList({ unitNo: 'A-1', residentType: '', page: 2 }),
      ends(types.LOADMORE_RECEIPT_LIST),
    );
    // Repeats are kept, each page in its own order; later pages carry no read marks.
    expect(listOf(h).receiptList.map((r) => [r.id, r.readFlag])).toEqual([
      ['r2', false],
      ['r1', true],
      ['r1', undefined],
      ['r3', undefined],
    ]);
    // One request per first page, the invoice list's and then the receipt list's; loading receipt
    // page 2 adds none.
    expect(rest.requestsTo(READS).map((r) => r.headerParams?.notificationGroup)).toEqual([
      'BILLING_KRV',
      'RECEIPT_KRV',
    ]);

    h.store.dispatch(actions.loadmoreReceiptList({ unitNo: 'A-1', residentType: '', page: 3 }));
    await settle();
    // Only receipts were paged, yet the invoice flag drops too, so an empty page of one kind also
    // ends paging for the other. The four receipts already stored stay.
    expect(listOf(h)).toMatchObject({ isInvoiceLoadmore: false, isReceiptLoadmore: false });
    expect(listOf(h).receiptList).toHaveLength(4);
    expect(rest.requestsTo(GET_RECEIPT_LIST).map((r) => r.headerParams?.page)).toEqual([1, 2, 3]);
  });

  it('treats a unit without invoices as an empty list that may still page, with the debt as given', async () => {
    // Here `data` is present but has no `invoices` key, which counts as an empty list. A reply
    // without `data` is an error instead, as a later test shows.
    rest.answer('GET', GET_INVOICE_LIST, { data: { debt_amount: 250 } });
    const h = await session();
    await run(h, actions.getInvoiceList({ unitNo: 'A-1' }), ends(types.GET_INVOICE_LIST));
    expect(listOf(h)).toMatchObject({
      invoiceList: [],
      debtAmount: 250,
      bookBankList: [],
      isInvoiceLoadmore: true,
      isLoadingList: false,
    });
  });

  // A token that can't be decoded gives the same code as no token. A decodable one without `sub`
  // gives NOT_FOUND_UNIT_NO, the code also used when the payload has no unit.
  it.each([
    ['no token', { selectCommunity: 'C1' }, { unitNo: 'A-1' }, 'NOT_FOUND_ACCESS_TOKEN'],
    [
      'a token that is no JWT',
      { token: 'opaque', selectCommunity: 'C1' },
      { unitNo: 'A-1' },
      'NOT_FOUND_ACCESS_TOKEN',
    ],
    [
      'a token without a resident',
      { token: jwt({}), selectCommunity: 'C1' },
      { unitNo: 'A-1' },
      'NOT_FOUND_UNIT_NO',
    ],
    ['no unit', { token: TOKEN, selectCommunity: 'C1' }, {}, 'NOT_FOUND_UNIT_NO'],
    ['no current community', { token: TOKEN }, { unitNo: 'A-1' }, 'NOT_FOUND_SELECT_COMMUNITY'],
  ])('with %s asks nothing and names what is missing', async (_, seed, payload, error) => {
    // Starts from the row's own seed because `session` supplies a full sign-in, and these rows
    // each leave one part of it out or unusable.
    const h = launchStore(seed);
    await settle();
    // `as const` keeps each entry a pair of action and type, so destructuring gives each variable
    // its own type instead of a mix of both.
    for (const [action, type] of [
      [actions.getInvoiceList(payload), types.GET_INVOICE_LIST],
      [actions.getReceiptList(payload), types.GET_RECEIPT_LIST],
    ] as const) {
      expect(await run(h, action, ends(type))).toMatchObject({ payload: { error } });
    }
    // Looks at the requests to all addresses, so a read-record call made before the check would be
    // caught as well.
    expect(rest.requests).toHaveLength(0);
    expect(listOf(h).isLoadingList).toBe(false);
  });

  it.each([
    ['a reply without data', {}, 'ERR_BAD_RESPONSE'],
    ['a list that is not one', { data: { invoices: 'none' } }, 'ERR_BAD_RESPONSE'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('empties the list on %s', async (_, answer, error) => {
    // A first successful load puts i1 in the list, so the empty list at the end is the failure's
    // doing and not the starting state.
    rest.answer('GET', GET_INVOICE_LIST, { data: { invoices: page('i1') } });
    const h = await session();
    await run(h, actions.getInvoiceList({ unitNo: 'A-1' }), ends(types.GET_INVOICE_LIST));
    rest.answer('GET', GET_INVOICE_LIST, answer);
    const ended = await run(
      h,
      actions.getInvoiceList({ unitNo: 'A-1' }),
      ends(types.GET_INVOICE_LIST),
    );
    expect(ended).toMatchObject({ payload: { error } });
    expect(listOf(h)).toMatchObject({ invoiceList: [], isLoadingList: false });
  });

  it('stops paging after a failed further page', async () => {
    rest.answer('GET', GET_INVOICE_LIST, { data: { invoices: page('i1') } });
    const h = await session();
    await run(h, actions.getInvoiceList({ unitNo: 'A-1' }), ends(types.GET_INVOICE_LIST));
    rest.answer('GET', GET_INVOICE_LIST, new Error('ERROR_TIMEOUT'));
    await run(
      h,
      actions.loadmoreInvoiceList({ unitNo: 'A-1', page: 2 }),
      ends(types.LOADMORE_INVOICE_LIST),
    );
    // Unlike a failed first page, a failed further page keeps the entries already loaded and only
    // closes paging.
    expect(listOf(h)).toMatchObject({ isInvoiceLoadmore: false, invoiceList: [{ id: 'i1' }] });
  });

  it('drops a reply that comes after the list was cleared', async () => {
    const held = heldReplies();
    rest.answer('GET', GET_INVOICE_LIST, held.answer('first'));
    const h = await session();
    h.store.dispatch(actions.getInvoiceList({ unitNo: 'A-1' }));
    // The request must be under way before the clear, or there would be no late reply to drop.
    await settle();
    h.store.dispatch(actions.clearPaymentBillKrv());
    held.release('first', { data: { invoices: page('late') } });
    await settle();
    expect(listOf(h).invoiceList).toEqual([]);
    // The success action is never dispatched, so the reply is stopped before it reaches the
    // reducer and not merely ignored there.
    expect(h.seen.map((a) => a.type)).not.toContain(`${types.GET_INVOICE_LIST}_SUCCESS`);
  });
});

describe('the marks of a page', () => {
  // Measured against 08:00 UTC on 10 May: a bare 2026-05-10 means midnight, eight hours earlier,
  // so it is overdue. The same day at 23:00 is still to come, and so is midnight of the 11th.
  it.each([
    ['a due date earlier today', '2026-05-10', true],
    ['a due date tomorrow', '2026-05-11', false],
    ['a due time later today', '2026-05-10T23:00:00.000Z', false],
    ['no due date', undefined, false],
  ])('counts %s as overdue: %s', (_, dueDate, overdue) => {
    expect(isOverdue(dueDate, new Date('2026-05-10T08:00:00.000Z'))).toBe(overdue);
  });

  it('reads an entry no record names as read, and every entry when there is no list', () => {
    const flags = readFlagsOf(
      { data: [{ invoiceID: 'a', readFlag: false }, { invoiceID: 'b' }] },
      'invoiceID',
    );
    // `a` is recorded as unread, `b` has a record without a flag, and `c` has no record. Only an
    // explicit false makes an entry unread.
    expect(['a', 'b', 'c'].map(flags)).toEqual([false, true, true]);
    expect(readFlagsOf({ data: null }, 'invoiceID')('a')).toBe(true);
  });

  it('keeps undated entries where the reply put them', () => {
    const sorted = newestFirst([
      { id: 'x' },
      { id: 'old', date: '2026-01-01T00:00:00.000Z' },
      { id: 'new', date: '2026-02-01T00:00:00.000Z' },
    ]);
    // The undated `x` keeps the first place while the two dated entries swap theirs.
    expect(sorted.map((e) => e.id)).toEqual(['x', 'new', 'old']);
  });
});
