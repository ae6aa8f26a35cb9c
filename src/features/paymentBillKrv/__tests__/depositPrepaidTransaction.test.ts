/*
 * Runs the transaction history store against scripted replies: paging, grouping into day sections,
 * failures, and replies that come too late. Load, load-more and refresh all finish with the same
 * success or failure action, so one pair of endings serves every wait. Tests that need requests to
 * overlap hold the replies back and release them in a chosen order. The grouping function is also
 * called directly, without a store.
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
  addToDays,
  selectors,
  types,
  type KrvTransaction,
} from '../deposit-prepaid-transaction';

const { GET_DEPOSIT_TRANSACTION, GET_PREPAID_TRANSACTION } = appConfig.apis.billKrv;
const GET = types.GET_DEPOSIT_PREPAID_TRANSECTION;
const ENDS = [`${GET}_SUCCESS`, `${GET}_FAIL`];

/**
 * Names no product, so loads built from it go to the deposit history and not to the prepaid one.
 */
const LOAD = { fiscalYear: 2026, commuId: 'C1', unitNo: 'A-1203' };
const stateOf = (h: StoreHarness) => selectors.depositListSelect(h.store.getState());
/**
 * Adds up the sections, because the state keeps transactions by day and not as one flat list.
 */
const count = (h: StoreHarness) => stateOf(h).transactions.reduce((n, d) => n + d.data.length, 0);

/** `n` transactions, one an hour back from noon (Bangkok) of 2 June 2026, named from `from`. */
const txs = (n: number, from = 0): KrvTransaction[] =>
  Array.from({ length: n }, (_, i) => ({
    transaction_id: `T${from + i}`,
    actual_date: `2026-06-02 ${String(5 - ((from + i) % 5)).padStart(2, '0')}:00:00`,
    actual_total_amount: -10,
    items: [{ product_id: 'P', product_name: 'Water', product_name_thai: 'น้ำ', period: '' }],
  }));
/**
 * Takes unknown, so that malformed lists can be wrapped in the same envelope.
 */
const page = (transactions: unknown) => ({ data: { transactions } });

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

/** Answers the deposit history by page number from `pages`; a missing page is empty. */
function answerPages(pages: KrvTransaction[][]) {
  // Pages count from 1 and the array from 0: page 1 reads pages[0].
  rest.answer('GET', GET_DEPOSIT_TRANSACTION, (request) =>
    page(pages[Number(request.headerParams?.page) - 1] ?? []),
  );
}

async function loadMore(h: StoreHarness) {
  await run(h, actions.loadmoreDepositPrepaidTransaction(LOAD), ENDS);
}

describe('paging the transactions by page number', () => {
  // A full page of 20 keeps isLoadMore up and moves page on; a shorter one ends the paging and
  // leaves page where it is. For 20, 20, 5 the page goes 1, 2, 3 and stays at 3. A last page of
  // exactly 20 is not recognised as last, so 20, 0 takes a second, empty load.
  it.each([
    { pages: [20, 20, 5], loads: 3, total: 45, more: false, next: 3 },
    { pages: [20, 0], loads: 2, total: 20, more: false, next: 2 },
    { pages: [20], loads: 1, total: 20, more: true, next: 2 },
    { pages: [19], loads: 1, total: 19, more: false, next: 1 },
    { pages: [0], loads: 1, total: 0, more: false, next: 1 },
  ])('pages of $pages loaded $loads times', async ({ pages, loads, total, more, next }) => {
    // Carries the numbering across pages: the second page of 20, 20, 5 starts at T20, so no id
    // appears twice.
    let from = 0;
    answerPages(
      pages.map((n) => {
        const list = txs(n, from);
        from += n;
        return list;
      }),
    );
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    // Starts at 1 because the first load was the get above.
    for (let i = 1; i < loads; i += 1) await loadMore(h);
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).map((r) => r.headerParams?.page)).toEqual(
      Array.from({ length: loads }, (_, i) => i + 1),
    );
    expect(count(h)).toBe(total);
    expect(stateOf(h)).toMatchObject({ isLoadMore: more, page: next, isError: false });
    expect(stateOf(h)).toMatchObject({ isLoading: false, isRefreshing: false });
  });

  // The productId alone decides which of the two addresses is asked.
  it('asks the prepaid history with the product and the deposit history without one', async () => {
    rest.answer('GET', GET_PREPAID_TRANSACTION, page([]));
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, page([]));
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction({ ...LOAD, productId: 'PP-WATER' }), ENDS);
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    const common = { fiscal_year: 2026, commu_id: 'C1', unit_no: 'A-1203', page: 1, limit: 20 };
    expect(rest.requestsTo(GET_PREPAID_TRANSACTION)).toMatchObject([
      {
        method: 'GET',
        headers: { Authorization: 'Bearer tok' },
        headerParams: { ...common, product_id: 'PP-WATER' },
      },
    ]);
    const [deposit] = rest.requestsTo(GET_DEPOSIT_TRANSACTION);
    // toEqual, unlike the loose match above, would fail if a product_id were sent here.
    expect(deposit.headerParams).toEqual(common);
  });

  it('asks page 1 of another year and replaces the list with it', async () => {
    answerPages([txs(20), txs(20, 20)]);
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    await loadMore(h);
    // Two full pages have moved the counter to 3, so the later page 1 must come from a reset.
    expect(stateOf(h).page).toBe(3);
    // Answers the same whatever page is asked, so the page number has to be checked on the request
    // itself.
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, page(txs(2, 100)));
    await run(h, actions.getDepositPrepaidTransaction({ ...LOAD, fiscalYear: 2025 }), ENDS);
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).at(-1)?.headerParams).toMatchObject({
      fiscal_year: 2025,
      page: 1,
    });
    // Two and not 42: the new year's list replaces the 40 loaded before.
    expect(count(h)).toBe(2);
  });

  it('starts over from page 1 after the screen is left and opened again', async () => {
    answerPages([txs(20), txs(20, 20)]);
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    await loadMore(h);
    h.store.dispatch(actions.clearDepositPrepaidTransaction());
    // Clearing puts isLoading up, not down: the cleared state is that of a screen about to load.
    expect(stateOf(h)).toMatchObject({
      page: 1,
      isLoadMore: true,
      isLoading: true,
      transactions: [],
    });
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).at(-1)?.headerParams?.page).toBe(1);
  });
});

describe('grouping by day', () => {
  const at = (id: string, actual_date: string): KrvTransaction => ({
    transaction_id: id,
    actual_date,
  });
  const shape = (days: ReturnType<typeof addToDays>) =>
    days.map((day) => [day.title, day.data.map((tx) => tx.transaction_id)]);

  // A section's title is the date text of its first transaction. a2 joins a1's section although b1
  // lies between them, so comparing with the previous section alone would not be enough.
  it('keeps reply order and puts a day that comes back into its first section', () => {
    const days = addToDays(
      [],
      [
        at('a1', '2026-06-02 03:00:00'),
        at('b1', '2026-06-01 03:00:00'),
        at('a2', '2026-06-02 01:00:00'),
      ],
    );
    expect(shape(days)).toEqual([
      ['2026-06-02 03:00:00', ['a1', 'a2']],
      ['2026-06-01 03:00:00', ['b1']],
    ]);
  });

  it('groups by the Bangkok date, the one the headers show', () => {
    // 18:30 UTC on 1 June is 01:30 on 2 June in Bangkok.
    const days = addToDays(
      [],
      [
        at('late', '2026-06-02 02:00:00'),
        at('night', '2026-06-01 18:30:00'),
        at('day', '2026-06-01 10:00:00'),
      ],
    );
    // Title and day can differ in kind: the title keeps the reply's UTC text, while day is the
    // Bangkok date that the grouping goes by. "day", at 10:00 UTC, is 17:00 in Bangkok and so
    // stays on 1 June.
    expect(shape(days)).toEqual([
      ['2026-06-02 02:00:00', ['late', 'night']],
      ['2026-06-01 10:00:00', ['day']],
    ]);
    expect(days.map((day) => day.day)).toEqual(['2026-06-02', '2026-06-01']);
  });

  it('keeps one header for a day that spans two pages, and reads an unreadable date apart', async () => {
    // "next" is 20:00 UTC on 1 June, 03:00 on 2 June in Bangkok, so it joins the first page's 20
    // and makes 21. "soon" is no date and gets a section of its own under the key "unreadable"
    // instead of being lost.
    answerPages([
      txs(20),
      [at('next', '2026-06-01 20:00:00'), at('odd', 'soon'), at('older', '2026-05-30 10:00:00')],
    ]);
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    await loadMore(h);
    expect(stateOf(h).transactions.map((day) => [day.day, day.data.length])).toEqual([
      ['2026-06-02', 21],
      ['unreadable', 1],
      ['2026-05-30', 1],
    ]);
  });
});

describe('failures', () => {
  // A failed call keeps its own error code, while a reply of the wrong shape is reported as
  // ERR_BAD_RESPONSE.
  it.each([
    ['an error', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
    ['a reply without data', { transactions: [] }, 'ERR_BAD_RESPONSE'],
    ['a list of another shape', { data: { transactions: { a: 1 } } }, 'ERR_BAD_RESPONSE'],
    ['data without its list', { data: {} }, 'ERR_BAD_RESPONSE'],
    ['an unreadable body', 'oops', 'ERR_BAD_RESPONSE'],
  ])(
    'a load-more ending in %s keeps the list shown and forbids more',
    async (_name, reply, code) => {
      answerPages([txs(20)]);
      const h = await signedIn();
      await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
      // Scripted after the first load, so that only the load-more meets the bad reply.
      rest.answer('GET', GET_DEPOSIT_TRANSACTION, reply);
      const end = await run(h, actions.loadmoreDepositPrepaidTransaction(LOAD), ENDS);
      expect(end).toMatchObject({ type: `${GET}_FAIL`, payload: { error: code } });
      // isLoadMore was up after a full page of 20. The failure has to lower it, or scrolling could
      // ask for more again and again.
      expect(stateOf(h)).toMatchObject({
        isError: true,
        isLoadMore: false,
        isLoading: false,
        isRefreshing: false,
      });
      expect(count(h)).toBe(20);
      // "Try again" is a refresh: page 1 again.
      answerPages([txs(3)]);
      await run(h, actions.refreshDepositPrepaidTransaction(LOAD), ENDS);
      expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).at(-1)?.headerParams?.page).toBe(1);
      expect(stateOf(h)).toMatchObject({ isError: false, isRefreshing: false });
      expect(count(h)).toBe(3);
    },
  );

  it('asks for the current community when the load names none', async () => {
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, page([]));
    const h = await signedIn();
    // An undefined commuId overrides the one in LOAD, so the C1 in the request can come only from
    // the store's selected community.
    await run(h, actions.getDepositPrepaidTransaction({ ...LOAD, commuId: undefined }), ENDS);
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION)[0].headerParams?.commu_id).toBe('C1');
  });

  it('a failed refresh keeps the list; another year starts from nothing', async () => {
    answerPages([txs(3)]);
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, { data: {} });
    await run(h, actions.refreshDepositPrepaidTransaction(LOAD), ENDS);
    expect(stateOf(h)).toMatchObject({ isError: true, isRefreshing: false });
    // The refresh is for the same year, so its failure leaves the three transactions in place.
    expect(count(h)).toBe(3);
    // The same bad reply is still scripted. This load fails as well, but the year has changed, and
    // the old year's list must not stand under the new one.
    await run(h, actions.getDepositPrepaidTransaction({ ...LOAD, fiscalYear: 2020 }), ENDS);
    expect(stateOf(h)).toMatchObject({ isError: true, transactions: [] });
  });

  // Each row holds what the store is launched with, the load, and the error code. The unit case
  // has a token and a community, so that nothing but the unit can be the cause.
  it.each([
    ['signed out', {}, LOAD, 'NOT_FOUND_ACCESS_TOKEN'],
    [
      'no unit',
      { token: 'tok', selectCommunity: 'C1' },
      { ...LOAD, unitNo: undefined },
      'NOT_FOUND_UNIT_NO',
    ],
    ['no community', { token: 'tok' }, { ...LOAD, commuId: '' }, 'NOT_FOUND_COMMUNITY_ID'],
  ])('fails %s without asking', async (_name, launch, load, code) => {
    const h = launchStore(launch);
    await settle();
    const end = await run(h, actions.getDepositPrepaidTransaction(load), ENDS);
    expect(end).toMatchObject({ payload: { error: code } });
    expect(rest.requests).toHaveLength(0);
    // Loading is already up in the starting state, so a load refused before any request must still
    // lower it.
    expect(stateOf(h).isLoading).toBe(false);
  });
});

describe('replies of earlier requests', () => {
  it('drops the reply of the year left behind, whichever comes last', async () => {
    const held = heldReplies();
    // Files each held reply under its fiscal year, so the two requests can be released separately.
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, (request) =>
      held.answer(String(request.headerParams?.fiscal_year))(),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getDepositPrepaidTransaction(LOAD));
    // The second load must wait until the first is really in flight; otherwise there would be no
    // old reply to drop.
    await until(() => held.asked('2026'), '2026 asked');
    h.store.dispatch(actions.getDepositPrepaidTransaction({ ...LOAD, fiscalYear: 2025 }));
    await until(() => held.asked('2025'), '2025 asked');
    held.release('2025', page(txs(2, 50)));
    await until(() => !stateOf(h).isLoading, '2025 shown');
    // The older reply comes last, the order in which it would overwrite the 2025 list if it were
    // accepted.
    held.release('2026', page(txs(20)));
    await settle();
    expect(stateOf(h).transactions[0].data.map((tx) => tx.transaction_id)).toEqual(['T50', 'T51']);
    // One ending for two loads: the dropped reply dispatches neither success nor failure.
    expect(h.typesSeen(`${GET}_`)).toEqual([`${GET}_SUCCESS`]);
  });

  it('drops a failure of a load-more overtaken by a refresh, and the refresh ends the loading', async () => {
    const held = heldReplies();
    answerPages([txs(20)]);
    const h = await signedIn();
    await run(h, actions.getDepositPrepaidTransaction(LOAD), ENDS);
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, held.answer('more'));
    h.store.dispatch(actions.loadmoreDepositPrepaidTransaction(LOAD));
    await until(() => held.asked('more'), 'load-more asked');
    // Applies to the next request; the load-more already under way still waits on "more".
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, held.answer('refresh'));
    h.store.dispatch(actions.refreshDepositPrepaidTransaction(LOAD));
    await until(() => held.asked('refresh'), 'refresh asked');
    held.release('more', new Error('ERROR_TIMEOUT'));
    await settle();
    // The old failure must not mark an error, nor end the refresh that is still running.
    expect(stateOf(h)).toMatchObject({ isError: false, isRefreshing: true });
    held.release('refresh', page(txs(4)));
    await until(() => !stateOf(h).isRefreshing, 'refresh ended');
    // isLoadMore is down because a page of 4 is shorter than 20, not because of the dropped
    // failure.
    expect(stateOf(h)).toMatchObject({ isLoading: false, isError: false, isLoadMore: false });
    expect(count(h)).toBe(4);
  });

  it('drops a reply that arrives after the screen was left', async () => {
    const held = heldReplies();
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, held.answer('first'));
    const h = await signedIn();
    h.store.dispatch(actions.getDepositPrepaidTransaction(LOAD));
    await until(() => held.asked('first'), 'asked');
    h.store.dispatch(actions.clearDepositPrepaidTransaction());
    // Released after the clear, this reply has to leave the list empty and dispatch no ending.
    held.release('first', page(txs(3)));
    await settle();
    expect(stateOf(h).transactions).toEqual([]);
    expect(h.typesSeen(`${GET}_`)).toEqual([]);
  });
});
