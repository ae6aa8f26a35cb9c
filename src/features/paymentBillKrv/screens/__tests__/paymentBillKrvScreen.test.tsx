/*
 * Tests the billing screen from the choice of a unit to its invoice, receipt and deposit tabs.
 * Before each test the storage is emptied and a full set of replies is scripted; a test then adds
 * the units with answerUnits, or makes that call fail, and calls open. The number of units decides
 * whether a picker comes first, and the resident type decides which tabs appear. Paging, marking
 * as read and retrying are judged by the requests recorded in rest as well as by the drawn texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { badgeText } from '../PaymentBillKrvListView';

const { PAYMENT_UNREAD_COUNT, PAYMENT_NOTIFICATION_COUNT, COMMUNITY_UNIT_MEMBER } =
  appConfig.apis.v2;
const { UPDATE_FLAG_READ, PAYMENT_UNREAD_COUNT_BILLKRV: READS } = appConfig.apis.v3;
const { GET_INVOICE_LIST, GET_RECEIPT_LIST } = appConfig.apis.goBillKrv;
const { GET_DEPOSIT_PREPAID } = appConfig.apis.billKrv;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Built in the three-part form of a JWT, with a subject equal to the user id in the store and in
 * the unit members, so all three name the same resident.
 */
const TOKEN = `${base64url({ alg: 'none' })}.${base64url({ sub: 'U1' })}.sig`;

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['PaymentBillKrvView']));

/**
 * Each pair becomes a unit whose only member is U1, so the type given is the test user's own role
 * there. It must be called before open, which fetches the units.
 */
function answerUnits(...units: [string, string][]) {
  rest.answer('GET', COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: units.map(([unitNo, residentType]) => ({
      unitNo,
      members: [{ userID: 'U1', residentType }],
    })),
  });
}

/**
 * Numbers run on from the first argument while dates run backwards from the 28th, so a page reads
 * newest first. The fixed due date is long past, which makes these invoices overdue.
 */
const invoicePage = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: `inv-${from + n}`,
    code: `INV-${from + n}`,
    date: `2026-01-${String(28 - n).padStart(2, '0')}T00:00:00.000Z`,
    dueDate: '2020-01-01',
    netAmount: 1234.5,
  }));

beforeEach(async () => {
  await changeLanguage('en');
  // The screen keeps a record in storage, and one left by an earlier test could change what the
  // next one shows.
  await AsyncStorage.clear();
  rest = scriptRestApi();
  rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, { isSuccess: true, item: { 'A-1': 3 } });
  // The two counts lie on either side of the badge's limit: 100 is shown as 99+ and 99 in full.
  rest.answer('GET', PAYMENT_UNREAD_COUNT, {
    isSuccess: true,
    item: { billingKRVCount: 100, receiptKRVCount: 99 },
  });
  // Only inv-1 is reported, and as not read; invoices without an entry get no unread mark.
  rest.answer('GET', READS, { data: [{ invoiceID: 'inv-1', readFlag: false }] });
  // Answers by page number: ten invoices, then two, then none, which gives the paging test an end
  // to reach.
  rest.answer('GET', GET_INVOICE_LIST, (request) => {
    const page = Number(request.headerParams?.page);
    return {
      data: {
        invoices: page === 1 ? invoicePage(1, 10) : page === 2 ? invoicePage(11, 2) : [],
        debt_amount: 1500,
        bookbanks: [],
      },
    };
  });
  rest.answer('GET', GET_RECEIPT_LIST, {
    data: {
      receipts: [{ id: 'r1', code: 'RC-1', createDate: '2026-03-05T00:00:00.000Z', netAmount: 0 }],
    },
  });
  rest.answer('GET', GET_DEPOSIT_PREPAID, {
    data: {
      deposit_detail: { balance_amount: 20000, type: 'Deposit' },
      prepaid_detail: {
        type: 'Prepaid',
        items: [
          { product_id: 'p1', product_name: 'Parking', product_code: 'PK', balance_amount: 1234.5 },
        ],
      },
    },
  });
  rest.answer('PUT', UPDATE_FLAG_READ, { isSuccess: true });
});

/**
 * The flag sets the billing feature in the stored configuration, and Main lies below the screen so
 * that going back has somewhere to land.
 */
async function open(enabled = true, props?: Record<string, unknown>) {
  h = launchStore({
    token: TOKEN,
    selectCommunity: 'C1',
    items: {
      userID: 'U1',
      currentCommunity: 'C1',
      communities: { C1: { communityID: 'C1' } },
      features: { BILLING_KRV: { isEnable: enabled } },
    },
  });
  await act(() => settle());
  const opened = renderScreen('PaymentBillKrvView', { store: h, below: ['Main'], props });
  await act(() => settle());
  return opened;
}

const tab = (label: TextKey) => screen.getByText(text18n(label));

describe('the billing screen', () => {
  it('shows an owner’s only unit at once: debt card, marked invoices, badges and the new deposit tab', async () => {
    answerUnits(['A-1', 'OWNER']);
    await open();
    await untilDrawn(() => screen.queryByText('Invoice Number: INV-1'), 'invoices shown');
    // With a single unit there is nothing to choose, so the picker is skipped.
    expect(screen.queryByTestId('bill-krv-room-picker')).toBeNull();
    expect(screen.getByTestId('bill-krv-debt-card')).toHaveTextContent(/1,500\.00 Baht/);
    expect(screen.getByTestId('bill-krv-invoice-0-unread')).toBeTruthy();
    expect(screen.queryByTestId('bill-krv-invoice-1-unread')).toBeNull();
    // The search is limited to the first card because the other invoices share the same past due
    // date and are overdue as well.
    expect(within(screen.getByTestId('bill-krv-invoice-0')).getByText(/^Overdue /)).toBeTruthy();
    expect(screen.getAllByText('Payment amount: 1,234.50 Baht').length).toBeGreaterThan(0);
    expect(screen.getByTestId('bill-krv-tab-badge-0')).toHaveTextContent('99+');
    expect(screen.getByTestId('bill-krv-tab-badge-1')).toHaveTextContent('99');
    expect(screen.getByTestId('bill-krv-new-mark')).toHaveTextContent('New');
    // The first request must already carry the unit and the resident's role in it; a list asked
    // for before the unit is known would fail here.
    expect(rest.requestsTo(GET_INVOICE_LIST)[0].headerParams).toMatchObject({
      unit_no: 'A-1',
      resident_id: 'U1',
      res_type: 'OWNER',
    });

    fireEvent.press(tab('paymentBillKrv.listTab.depositPrepaid'));
    await untilDrawn(() => screen.queryByText('Parking PK'), 'balances shown');
    expect(screen.getByText('20,000.00')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    // The row's label joins product name, code and balance.
    fireEvent.press(screen.getByLabelText('Parking PK 1,234.50'));
    await untilDrawn(() => screen.queryByText('route:DepositAndPrepaidTransactionView'), 'opened');
    expect(screen.getByText(/"tranId":"p1"/)).toBeTruthy();
  });

  it('pages the invoices by number and starts again at page 2 after a pull', async () => {
    answerUnits(['A-1', 'OWNER']);
    await open();
    await untilDrawn(() => screen.queryByText('Invoice Number: INV-1'), 'invoices shown');
    const list = screen.getByTestId('bill-krv-invoice-list');
    // Page 2 brings only two invoices, yet the second reach still asks for page 3: an empty page
    // ends the paging, not a short one.
    for (let n = 0; n < 3; n += 1) {
      await act(async () => {
        fireEvent(list, 'onEndReached');
        await settle();
      });
    }
    const pages = () => rest.requestsTo(GET_INVOICE_LIST).map((r) => r.headerParams?.page);
    // Page 3 came back empty: paging stops, so the third reach asks nothing.
    expect(pages()).toEqual([1, 2, 3]);

    // A pull loads page 1 again and lifts the stop, so the next reach asks for page 2 instead of
    // nothing or page 4.
    await act(async () => {
      fireEvent(list, 'onRefresh');
      await settle();
    });
    await act(async () => {
      fireEvent(list, 'onEndReached');
      await settle();
    });
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('gives a tenant of a second unit two tabs and opens a receipt at once', async () => {
    answerUnits(['A-1', 'OWNER'], ['B-2', 'TENANT']);
    await open();
    await untilDrawn(() => screen.queryByTestId('bill-krv-room-picker'), 'picker');
    expect(screen.getByTestId('bill-krv-room-badge-A-1')).toHaveTextContent('3');
    // The notification counts name only A-1; a unit without a count shows no badge instead of a
    // zero.
    expect(screen.queryByTestId('bill-krv-room-badge-B-2')).toBeNull();
    // The menu works on a chosen unit, so it is absent while the picker is shown.
    expect(screen.queryByTestId('bill-krv-more')).toBeNull();

    fireEvent.press(screen.getByLabelText('B-2'));
    await untilDrawn(() => screen.queryByText('Invoice Number: INV-1'), 'list of B-2');
    // The user is a tenant in B-2, and the deposit tab, which an owner sees, is left out.
    expect(screen.queryByText(text18n('paymentBillKrv.listTab.depositPrepaid'))).toBeNull();

    fireEvent.press(tab('paymentBillKrv.listTab.paid'));
    await untilDrawn(() => screen.queryByText('Receipt Number: RC-1'), 'receipts');
    // The receipt's net amount is 0, which is written as a dash and not as 0.00.
    expect(screen.getByText('Payment amount: - Baht')).toBeTruthy();
    fireEvent.press(
      screen.getByLabelText(`${text18n('paymentBillKrv.listTab.cardOverdue.btnReceipt')} RC-1`),
    );
    await untilDrawn(
      () => screen.queryByText('route:PaymentBillKrvCardDetailView'),
      'receipt opened',
    );
    expect(screen.getByText(/"receiptID":"r1"/)).toBeTruthy();
  });

  it('marks the chosen unit read from the menu and drops the tab badges', async () => {
    answerUnits(['A-1', 'OWNER']);
    await open();
    await untilDrawn(() => screen.queryByTestId('bill-krv-tab-badge-0'), 'badges');
    // Changed before the menu is used, so the counts fetched after marking come back empty and the
    // badges can go.
    rest.answer('GET', PAYMENT_UNREAD_COUNT, { isSuccess: true, item: {} });
    fireEvent.press(screen.getByTestId('bill-krv-more'));
    fireEvent.press(screen.getByRole('menuitem'));
    fireEvent.press(screen.getByText(text18n('Room.List.confirm')));
    await act(() => settle());
    expect(rest.requestsTo(UPDATE_FLAG_READ)[0].body).toMatchObject({
      unitNo: 'A-1',
      notificationGroup: 'CLEAR_NOTIFICATION',
    });
    await untilDrawn(() => !screen.queryByTestId('bill-krv-tab-badge-0'), 'badges gone');
    // The question text must be gone too, which shows that the dialog closed after confirming.
    expect(screen.queryByText(text18n('Setting.Usage.confirmMarkAll'))).toBeNull();
  });

  it('opens on the paid tab when asked, and back from a chosen unit returns to the picker', async () => {
    answerUnits(['A-1', 'OWNER'], ['B-2', 'OWNER']);
    // The tab index is given before a unit is chosen and has to survive the picker.
    await open(true, { initialTabIndex: 1 });
    fireEvent.press(await screen.findByLabelText('A-1'));
    await untilDrawn(() => screen.queryByText('Receipt Number: RC-1'), 'paid tab');
    // With several units, back first gives up the unit; only the second press, from the picker,
    // leaves for Main.
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => screen.queryByTestId('bill-krv-room-picker'), 'picker again');
    const stored = await AsyncStorage.getItem('SessionNewFeatureBilling');
    // The fallback turns a missing entry into an ordinary failed match instead of an error while
    // reading null.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ value: false });
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => screen.queryByText('route:Main'), 'went home');
  });

  it('says a failed list load in words and loads it again on retry, never as “no invoices”', async () => {
    answerUnits(['A-1', 'OWNER']);
    rest.answer('GET', GET_INVOICE_LIST, new Error('ERROR_NETWORK_ERROR'));
    await open();
    await untilDrawn(() => screen.queryByTestId('bill-krv-list-retry'), 'retry shown');
    // An empty-list text here would tell the resident there is nothing to pay when in fact nothing
    // was loaded.
    expect(screen.queryByText(text18n('paymentBillKrv.listTab.noInvoice'))).toBeNull();
    rest.answer('GET', GET_INVOICE_LIST, { data: { invoices: invoicePage(1, 1) } });
    fireEvent.press(screen.getByTestId('bill-krv-list-retry'));
    await untilDrawn(() => screen.queryByText('Invoice Number: INV-1'), 'loaded again');
  });

  it('shows the disabled page when the feature is off', async () => {
    answerUnits(['A-1', 'OWNER']);
    await open(false);
    expect(screen.queryByTestId('bill-krv-invoice-list')).toBeNull();
    // Hiding the list is not enough: with the feature off, no invoices may be asked for either.
    expect(rest.requestsTo(GET_INVOICE_LIST)).toHaveLength(0);
  });

  it('says so when the units cannot be fetched, and back leaves', async () => {
    // A failed fetch leaves no unit to show, so the screen needs a message of its own and a back
    // button that still works.
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, new Error('ERROR_NETWORK_ERROR'));
    await open();
    await untilDrawn(() => screen.queryByTestId('bill-krv-no-units'), 'no units');
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => screen.queryByText('route:Main'), 'went home');
  });

  it('drops the overlay of a pressed invoice whose detail fails, and opens the detail once it loads', async () => {
    answerUnits(['A-1', 'OWNER']);
    // Only the detail path fails; the list above it keeps its reply, so there is still an invoice
    // to press.
    rest.answer('GET', `${GET_INVOICE_LIST}/inv-1`, new Error('ERROR_NETWORK_ERROR'));
    await open();
    const viewInv1 = `${text18n('paymentBillKrv.listTab.cardOverdue.btnViewDetail')} INV-1`;
    await untilDrawn(() => screen.queryByLabelText(viewInv1), 'invoices');
    fireEvent.press(screen.getByLabelText(viewInv1));
    await act(() => settle());
    // An overlay left behind would block the second press, which is the one that has to succeed.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('route:PaymentBillKrvCardDetailView')).toBeNull();

    rest.answer('GET', `${GET_INVOICE_LIST}/inv-1`, { invoice: { id: 'inv-1', code: 'INV-1' } });
    fireEvent.press(screen.getByLabelText(viewInv1));
    await untilDrawn(
      () => screen.queryByText('route:PaymentBillKrvCardDetailView'),
      'detail opened',
    );
    expect(screen.getByText(/"invoiceID":"inv-1"/)).toBeTruthy();
  });

  // The limit lies between 99 and 100, and a count of zero is still given as text: badgeText
  // itself does not hide it.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('a tab count of %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
