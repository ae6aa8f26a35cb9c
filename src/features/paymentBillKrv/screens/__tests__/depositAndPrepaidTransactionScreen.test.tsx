/*
 * Exercises the deposit and prepaid transactions screen, which shows one or the other depending on
 * whether a product id comes with the route. Opening it sends a request for the current year; the
 * replies are grouped by Bangkok day and drawn with signed amounts. The tests then go through the
 * detail sheet, the year sheet, refresh, retry, paging and leaving, checking the drawn text
 * against the request parameters and the list state in the store. Script and store are new for
 * each test, so a request found in the script was made by that test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { BANGKOK, changeLanguage, dateLibrary } from '@/i18n';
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
import { heldReplies } from '@/testing/storeRun';
import { colors } from '@/ui/theme';

import { actions, selectors } from '../../deposit-prepaid-transaction';
import { actions as coreActions } from '../../paymentBillKrv-core';

const { GET_DEPOSIT_TRANSACTION, GET_PREPAID_TRANSACTION } = appConfig.apis.billKrv;
const ROUTE = 'DepositAndPrepaidTransactionView';
/**
 * The server's times carry no zone and are read as UTC, so the fixtures are written in this format
 * after conversion to UTC.
 */
const SERVER = 'YYYY-MM-DD HH:mm:ss';
const THIS_YEAR = new Date().getFullYear();

// 00:30 in Bangkok today is still yesterday in UTC: the header must say "Today" all the same.
const EARLY_TODAY = dateLibrary().tz(BANGKOK).startOf('day').add(30, 'minute').utc().format(SERVER);

/**
 * A line has a plain and a Thai name so the language tests can tell which one was drawn. The empty
 * default period leaves the name without a month.
 */
const line = (name: string, period = '') => ({
  product_id: name,
  product_name: name,
  product_name_thai: `ไทย ${name}`,
  period,
});
/**
 * Amounts come both as numbers and as numeric strings, with a zero among them. The last two
 * transactions share 1 May, so four transactions make three day groups. Two of them have more than
 * one line, which is what the "etc." and "Show More" counts further down rely on.
 */
const TXS = [
  { actual_date: EARLY_TODAY, actual_total_amount: -150, items: [line('Water', '05/2024')] },
  { actual_date: '2024-05-02 03:00:00', actual_total_amount: '0', items: [line('Top-up')] },
  {
    actual_date: '2024-05-01 03:00:00',
    actual_total_amount: 1234.5,
    items: [line('Common fee', '04/2024'), line('Parking'), line('Cleaning')],
  },
  {
    actual_date: '2024-05-01 02:00:00',
    actual_total_amount: '-20.5',
    items: [line('Electric'), line('Gas')],
  },
];

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens([ROUTE]));

// Both addresses answer with the same list, so a test tells deposit from prepaid by the title and
// by which address was asked, not by the data.
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', GET_DEPOSIT_TRANSACTION, { data: { transactions: TXS } });
  rest.answer('GET', GET_PREPAID_TRANSACTION, { data: { transactions: TXS } });
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1' },
  });
  await act(() => settle());
});

/**
 * The given props are spread after the default unit, so passing unitNo as undefined removes the
 * default. The case of a link that names no unit depends on this.
 */
async function open(props: Record<string, unknown> = {}) {
  const opened = renderScreen(ROUTE, {
    store: h,
    below: ['Before'],
    props: { unitNo: 'A-1203', ...props },
  });
  await act(() => settle());
  return opened;
}

/**
 * Names of the logged analytics events in order. Actions without a payload or without a name are
 * filtered out.
 */
const events = () =>
  h.seen
    .map((action) => (action.payload as { analyticName?: string } | undefined)?.analyticName)
    .filter(Boolean);
const stateOf = () => selectors.depositListSelect(h.store.getState());

describe('the transactions screen', () => {
  it('lists the deposit by Bangkok day with signed amounts and local times', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Deposit' })).toBeTruthy();
    // Without a product id the deposit address is asked and the prepaid one is left alone.
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION)[0].headerParams).toMatchObject({
      fiscal_year: THIS_YEAR,
      commu_id: 'C1',
      unit_no: 'A-1203',
    });
    expect(rest.requestsTo(GET_PREPAID_TRANSACTION)).toHaveLength(0);
    // The screen title is a header too and comes first. The two transactions of 1 May share a
    // single day header.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Deposit',
      'Today',
      '02 May 2024',
      '01 May 2024',
    ]);
    // Zero takes the plus sign, and the string '-20.5' is formatted like a number, with two
    // decimals.
    for (const amount of ['-150.00 Baht', '+0.00 Baht', '+1,234.50 Baht', '-20.50 Baht']) {
      expect(screen.getByText(amount)).toBeTruthy();
    }
    expect(screen.getByText('-150.00 Baht')).toHaveStyle({ color: colors.air.red.normal });
    // Zero also takes the colour of incoming money, in line with its plus sign.
    expect(screen.getByText('+0.00 Baht')).toHaveStyle({ color: '#13999B' });
    // 03:00 UTC is 10:00 in Bangkok; a period shows its Gregorian month.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children)).toEqual([
      '00:30',
      '10:00',
      '10:00',
      '09:00',
    ]);
    expect(screen.getByText('Water May 2024')).toBeTruthy();
  });

  // The product id in tranId switches the screen to prepaid and is sent on as product_id.
  it('shows the first line of a long transaction and all of them in its detail', async () => {
    await open({ tranId: 'PP-WATER' });
    expect(screen.getByRole('header', { name: 'Prepaid' })).toBeTruthy();
    expect(rest.requestsTo(GET_PREPAID_TRANSACTION)[0].headerParams).toMatchObject({
      product_id: 'PP-WATER',
    });
    expect(screen.getByText('Common fee Apr 2024')).toBeTruthy();
    expect(screen.queryByText('Parking')).toBeNull();
    // The transactions with three and with two lines are cut to their first line, hence two marks.
    // The single-line ones have none.
    expect(screen.getAllByText('etc.')).toHaveLength(2);
    // One line only: no "Show More" under the single-line rows.
    expect(screen.getAllByRole('button', { name: 'Show More' })).toHaveLength(2);

    // Index 0 is the three-line transaction of +1,234.50 and index 1 the two-line one of -20.50,
    // in the order of the list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show More' })[0]);
    expect(events()).toContain('click_expand_deposit_prepaid');
    // The first line stands both in the list and in the open sheet, so the check accepts more than
    // one match; a query for a single element would throw there.
    for (const text of ['Common fee Apr 2024', 'Parking', 'Cleaning', 'From: Deposit']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('01 May 2024 10:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ปิด' }));
    // Cleaning is a hidden line in the list, so its absence shows that the sheet has closed.
    expect(screen.queryByText('Cleaning')).toBeNull();

    // A prepaid spending names the product it went to.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show More' })[1]);
    expect(screen.getByText('From: Electric')).toBeTruthy();
    // The dimmed area is hidden from accessibility, so the query has to include hidden elements.
    // It closes the sheet on the touch responder event rather than on a press.
    fireEvent(screen.getByTestId('sheet-dim', { includeHiddenElements: true }), 'responderGrant');
    expect(screen.queryByText('From: Electric')).toBeNull();
  });

  it.each([
    ['the unit chosen on the billing screen over the link’s', 'B-0907', 'A-1203', 'B-0907'],
    ['the link’s unit when none is chosen', null, 'A-1203', 'A-1203'],
    ['the chosen unit when the link names none', 'B-0907', undefined, 'B-0907'],
  ])('asks for %s', async (_, chosen, linked, asked) => {
    // The chosen unit lives in the billing store and is set before opening, since the first
    // request already needs it. The cases show that it wins over the link's unit, which serves as
    // the fallback when the chosen one is null.
    h.store.dispatch(coreActions.setUnit({ unitNo: chosen }));
    await open({ unitNo: linked });
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION)[0].headerParams).toMatchObject({
      unit_no: asked,
    });
  });

  // This is the same -20.50 transaction whose prepaid detail reads "From: Electric". On the
  // deposit page the source stays the deposit even for money going out.
  it('names the deposit in the From line of every deposit transaction', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Show More' })[1]);
    expect(screen.getByText('From: Deposit')).toBeTruthy();
  });

  it('loads another year from the year sheet, and nothing for the year already shown', async () => {
    await open();
    fireEvent.press(screen.getByTestId('deposit-prepaid-year'));
    const radios = screen.getAllByRole('radio');
    // The sheet offers the current year and the three before it, newest first, so a radio's index
    // equals the number of years back.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(
      [0, 1, 2, 3].map((back) => String(THIS_YEAR - back)),
    );
    // Choosing the year already shown closes the sheet and leaves the request count at 1.
    fireEvent.press(radios[0]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(() => settle());
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('deposit-prepaid-year'));
    fireEvent.press(screen.getByRole('radio', { name: String(THIS_YEAR - 2) }));
    await act(() => settle());
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).at(-1)?.headerParams?.fiscal_year).toBe(
      THIS_YEAR - 2,
    );
    expect(screen.getByTestId('deposit-prepaid-year')).toHaveTextContent(String(THIS_YEAR - 2));
    const yearIndices = h.seen
      .map((action) => action.payload as { analyticName?: string; setParams?: { index?: number } })
      .filter((payload) => payload?.analyticName === 'click_year_filter_index')
      .map((payload) => payload.setParams?.index);
    // The event is logged for both choices, including the one that loaded nothing: index 0 for the
    // current year and 2 for two years back.
    expect(yearIndices).toEqual([0, 2]);
  });

  // Thai dates add 543 to the year, so 2024 reads 2567 in the day header and the year button. The
  // period next to the product name changes its month name but keeps 2024.
  it('shows Buddhist-era years in Thai but keeps a period in the Gregorian year', async () => {
    await changeLanguage('th');
    await open();
    expect(screen.getByTestId('deposit-prepaid-year')).toHaveTextContent(String(THIS_YEAR + 543));
    expect(screen.getByText('02 พ.ค. 2567')).toBeTruthy();
    expect(screen.getByText('ไทย Water พ.ค. 2024')).toBeTruthy();
  });

  // Held replies keep a request open until the test releases it, which makes the loading states
  // visible. In the first load the "History" header stays above the skeleton. On the refresh the
  // header is gone too, because the four transactions received were already the last page.
  it('shows the header over a skeleton at first, and the full skeleton on a refresh after the last page', async () => {
    const held = heldReplies();
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, held.answer('first'));
    await open();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByTestId('deposit-prepaid-transaction-skeleton')).toBeTruthy();
    await act(async () => held.release('first', { data: { transactions: TXS } }));
    await act(() => settle());
    expect(screen.queryByTestId('deposit-prepaid-transaction-skeleton')).toBeNull();

    rest.answer('GET', GET_DEPOSIT_TRANSACTION, held.answer('refresh'));
    const list = screen.getByTestId('deposit-prepaid-transaction-list');
    // The refresh is started through the list's refresh control. Waiting until the second reply is
    // asked for makes sure the loading state is being looked at, not the moment before it.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await until(() => held.asked('refresh'), 'refresh asked');
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.getByTestId('deposit-prepaid-transaction-skeleton')).toBeTruthy();
    // An empty list is a valid reply and gives the "No Data Found" text, not the error.
    await act(async () => held.release('refresh', { data: { transactions: [] } }));
    await act(() => settle());
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  // The working answer replaces the error before the retry is pressed. The request it sends must
  // be for page 1, since the failed load brought no page to continue from.
  it('offers "Try again" after a failure, which loads page 1 again', async () => {
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, new Error('ERROR_NETWORK_ERROR'));
    await open();
    expect(screen.getByText('Something Wrong')).toBeTruthy();
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, { data: { transactions: TXS } });
    fireEvent.press(screen.getByTestId('deposit-prepaid-retry'));
    await act(() => settle());
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).at(-1)?.headerParams?.page).toBe(1);
    expect(screen.getByText('+1,234.50 Baht')).toBeTruthy();
  });

  // A refresh answered with a record where the list belongs fails, and keeps what was shown.
  it.each([
    ['a record where the list belongs', { data: { transactions: TXS[0] } }],
    ['data without its list', { data: {} }],
  ])('says a failed refresh for %s over the transactions shown', async (_case, reply) => {
    // The first load has to succeed so that there are transactions to keep when the refresh fails.
    await open();
    expect(screen.getByText('+1,234.50 Baht')).toBeTruthy();
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, reply);
    await act(async () => {
      // The refresh is dispatched straight to the store with the same year, community and unit as
      // the screen's own request, so the test covers how the reply is handled and not the pull
      // gesture.
      h.store.dispatch(
        actions.refreshDepositPrepaidTransaction({
          fiscalYear: THIS_YEAR,
          commuId: 'C1',
          unitNo: 'A-1203',
        }),
      );
    });
    await act(() => settle());
    expect(screen.getByText('Something Wrong')).toBeTruthy();
    expect(screen.getByText('+1,234.50 Baht')).toBeTruthy();
    // A malformed reply must not pass for an empty one: the error stands above the old
    // transactions and the empty text stays away.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('loads the next page at the end of the list while more are expected', async () => {
    // Five items share a day and the days run backwards: items 0 to 4 fall on 28 April, 15 to 19
    // on 25 April, and the second page's 20 to 22 on 24 April. Newest-first order thus holds
    // across the page border.
    const page = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({
        actual_date: `2024-04-${String(28 - Math.floor((from + i) / 5)).padStart(2, '0')} 03:00:00`,
        actual_total_amount: from + i + 1,
        items: [line(`Item ${from + i}`)],
      }));
    // The reply depends on the page number in the request, so asking for page 1 twice would bring
    // the first items again instead of the short second page.
    rest.answer('GET', GET_DEPOSIT_TRANSACTION, (request) =>
      request.headerParams?.page === 1
        ? { data: { transactions: page(20, 0) } }
        : { data: { transactions: page(3, 20) } },
    );
    await open();
    const list = screen.getByTestId('deposit-prepaid-transaction-list');
    // While more pages are expected, one skeleton sits inside the list after the loaded items.
    expect(within(list).getAllByTestId('deposit-prepaid-transaction-skeleton')).toHaveLength(1);
    await act(async () => list.props.onEndReached());
    await act(() => settle());
    expect(rest.requestsTo(GET_DEPOSIT_TRANSACTION).map((r) => r.headerParams?.page)).toEqual([
      1, 2,
    ]);
    // Page 1 brought 20 items and page 2 just 3, which marks the end. The list then loses its end
    // handler, so scrolling on can't ask for a third page.
    expect(stateOf().isLoadMore).toBe(false);
    expect(
      screen.getByTestId('deposit-prepaid-transaction-list').props.onEndReached,
    ).toBeUndefined();
  });

  // With an onBack the screen clears its list and leaves the navigation to the caller, so the
  // route stays the same here. The cleared state is loading with more expected, ready for the next
  // opening.
  it('clears the list on leaving and calls onBack instead of going back', async () => {
    const onBack = jest.fn();
    const opened = await open({ onBack });
    fireEvent.press(screen.getByRole('button', { name: /back|ย้อนกลับ/i }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stateOf()).toMatchObject({ transactions: [], isLoading: true, isLoadMore: true });
    expect(opened.navigation.getCurrentRoute()?.name).toBe(ROUTE);
  });

  // Without a callback the screen navigates by itself, to the route that open placed below it.
  it('goes back one screen without an onBack', async () => {
    const opened = await open();
    fireEvent.press(screen.getByRole('button', { name: /back|ย้อนกลับ/i }));
    await act(() => settle());
    expect(opened.navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
