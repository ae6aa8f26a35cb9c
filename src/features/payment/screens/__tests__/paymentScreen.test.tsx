/*
 * Drives the payment screen against scripted REST replies and a launched store, from the unit
 * picker through the invoice, deposit and history tabs to an opened invoice. The setup before each
 * test scripts the counts and lists but not the unit list, so a rendering test must script that
 * itself before it calls open. Checks look both at what is drawn and at the requests the script
 * recorded, which is how repeated or missing loads are caught. The badge text cases at the end
 * call the helper directly and need no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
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

import { badgeText } from '../PaymentScreen';

const { GET_INVOICE_LIST, GET_DEPOSIT_LIST } = appConfig.apis.accounting;
const { PAYMENT_UNREAD_COUNT, PAYMENT_NOTIFICATION_COUNT, COMMUNITY_UNIT_MEMBER } =
  appConfig.apis.v2;

/**
 * Both are assigned anew before each test; answerUnits and open read them when called, so neither
 * helper can be used outside a running test.
 */
let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['PaymentView']));

/**
 * The number of units decides the path: two or more lead to the picker, a single one goes straight
 * to its tabs. A later call replaces the earlier answer, which the retry test uses to turn a
 * failure into a list.
 */
function answerUnits(...unitNos: string[]) {
  rest.answer('GET', COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: unitNos.map((unitNo) => ({ unitNo })),
  });
}

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  // Counts are keyed by unit number. 120 gives A-1 a badge, while the 0 for B-2 must draw none.
  rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, {
    isSuccess: true,
    item: { 'A-1': 120, 'B-2': 0 },
  });
  // The three numbers sit around the cap: 99 reads 99+ on tab 0, 98 is shown as it is on tab 1,
  // and 0 leaves tab 2 without a badge.
  rest.answer('GET', PAYMENT_UNREAD_COUNT, {
    isSuccess: true,
    item: { pendingInvoiceCount: 99, completedInvoiceCount: 0, receiptDepositCount: 98 },
  });
  // The invoice and history tabs ask the same address, so the reply is picked by the status
  // filter. The match is on the exact JSON text, order included; a request with another filter
  // gets the open invoice.
  rest.answer('GET', GET_INVOICE_LIST, (request) =>
    request.headerParams?.invoiceStatus === '["PAID","CANCELLED"]'
      ? {
          isSuccess: true,
          data: [
            {
              invoiceID: 'H1',
              communityID: 'ACC',
              invoiceName: 'Old water',
              invoiceStatus: 'CANCELLED',
              invoiceOutstandingAmount: 12,
              debptorInfo: { unitNo: 'A-1' },
            },
          ],
        }
      : {
          isSuccess: true,
          data: [
            {
              invoiceID: 'I1',
              communityID: 'ACC',
              invoiceName: 'Common fee',
              invoiceStatus: 'OVERDUE',
              invoiceOutstandingAmount: 1234.5,
              debptorInfo: { unitNo: 'A-1' },
              isRead: false,
            },
          ],
        },
  );
  // An empty list is still a successful read, so the deposits tab shows its empty text and not the
  // failure.
  rest.answer('GET', GET_DEPOSIT_LIST, { isSuccess: true, data: [] });
  // The replies are in place before the launch, so requests made while the store settles find
  // them. The selected community C1 differs from the invoices' ACC, which lets a test tell which
  // of the two was sent.
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

/**
 * Main lies below the screen so that back has a page to return to. The result is handed on for
 * tests that unmount or read the current route.
 */
async function open() {
  const opened = renderScreen('PaymentView', { store: h, below: ['Main'] });
  await act(() => settle());
  return opened;
}

describe('the payment screen', () => {
  it('with several units shows the picker with each unit’s count, then the chosen unit’s tabs', async () => {
    answerUnits('A-1', 'B-2');
    await open();
    // The picker shows the full 120; the 99+ cap applies to the tab badges.
    expect(screen.getByTestId('room-badge-A-1')).toHaveTextContent('120');
    expect(screen.queryByTestId('room-badge-B-2')).toBeNull();

    fireEvent.press(screen.getByLabelText('A-1'));
    await until(() => screen.queryByText('Common fee'), 'invoice tab shown');
    expect(screen.getByText('1,234.50 Baht')).toBeTruthy();
    expect(screen.getByTestId('payment-card-unread')).toBeTruthy();
    expect(screen.getByTestId('payment-tab-badge-0')).toHaveTextContent('99+');
    expect(screen.getByTestId('payment-tab-badge-1')).toHaveTextContent('98');
    expect(screen.queryByTestId('payment-tab-badge-2')).toBeNull();
    // The counts are asked for the unit that was pressed, within the selected community.
    expect(rest.requestsTo(PAYMENT_UNREAD_COUNT)[0].headerParams).toEqual({
      communityID: 'C1',
      unitNo: 'A-1',
    });

    // Back from the tabs returns to the picker with fresh counts.
    const countsBefore = rest.requestsTo(PAYMENT_NOTIFICATION_COUNT).length;
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => screen.queryByTestId('payment-room-view'), 'picker again');
    // Exactly one more request: zero would leave old counts in the picker, two would mean a
    // doubled load.
    expect(rest.requestsTo(PAYMENT_NOTIFICATION_COUNT).length).toBe(countsBefore + 1);
    await until(() => screen.queryByTestId('room-badge-A-1'), 'fresh counts drawn');
  });

  it('takes the only unit without asking, and each tab asks its own list when first shown', async () => {
    answerUnits('A-1');
    await open();
    await until(() => screen.queryByText('Common fee'), 'invoice tab shown');
    expect(screen.queryByTestId('payment-room-view')).toBeNull();

    fireEvent.press(
      screen.getByLabelText(text18n('payment.paymentInvoiceDetail.pageHistoryTitle')),
    );
    await until(() => screen.queryByText('Old water'), 'history shown');
    // The struck amount belongs to the cancelled invoice H1, the one row in the history reply.
    expect(screen.getByTestId('amount-struck')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(text18n('payment.paymentDepositDetail.deposit')));
    await until(
      () => screen.queryByText(text18n('payment.paymentDepositList.paymentEmtyText')),
      'empty deposits shown',
    );
    // Each tab asked its own list once.
    expect(rest.requestsTo(GET_INVOICE_LIST)).toHaveLength(2);
    expect(rest.requestsTo(GET_DEPOSIT_LIST)).toHaveLength(1);
  });

  // A list that could not be read is said with a retry, never "no invoices" under a badge.
  it.each([
    ['invoices', 0, GET_INVOICE_LIST, { isSuccess: true }, 'Error.someWrong', 'Common fee'],
    [
      'deposits',
      1,
      GET_DEPOSIT_LIST,
      { isSuccess: true, data: { receiptDepositID: 'D1' } },
      'Error.someWrong',
      'Meter deposit',
    ],
    [
      'invoices',
      0,
      GET_INVOICE_LIST,
      new Error('ERROR_NETWORK_ERROR'),
      'Error.networkError',
      'Common fee',
    ],
  ] as const)(
    'says failed %s (tab %i) and loads them from its retry',
    async (_list, tab, address, reply, said, shown) => {
      answerUnits('A-1');
      // The good reply takes the shape of the list under test, with the awaited text placed in the
      // field that its card shows.
      const real = {
        isSuccess: true,
        data:
          address === GET_DEPOSIT_LIST
            ? [
                {
                  receiptDepositID: 'D1',
                  communityID: 'ACC',
                  debitReceiptDepositGeneralLedgerItem: { accountNameTH: shown },
                },
              ]
            : [{ invoiceID: 'I1', communityID: 'ACC', invoiceName: shown }],
      };
      // The scripted answer reads this flag on each request, so the test can heal the list without
      // scripting it again.
      let failing = true;
      rest.answer('GET', address, () => {
        if (!failing) return real;
        // Throwing plays a lost connection, while returning plays a reply that arrives but is
        // unusable: one has no data, another has an object where a list belongs.
        if (reply instanceof Error) throw reply;
        return reply;
      });
      await open();
      // Deposits are asked only when their tab is first shown, so the failure cannot appear before
      // the press.
      if (tab === 1) {
        const depositTab = text18n('payment.paymentDepositDetail.deposit');
        await until(() => screen.queryByLabelText(depositTab), 'the tabs');
        fireEvent.press(screen.getByLabelText(depositTab));
      }
      await until(() => screen.queryByTestId('payment-list-failed'), 'the failure');
      expect(
        within(screen.getByTestId('payment-list-failed')).getByText(text18n(said)),
      ).toBeTruthy();
      expect(screen.queryByText(text18n('payment.paymentInvoiceList.paymentEmtyText'))).toBeNull();
      expect(screen.queryByText(text18n('payment.paymentDepositList.paymentEmtyText'))).toBeNull();
      // Must flip before the press, since the retry sends its request at once.
      failing = false;
      fireEvent.press(screen.getByTestId('payment-list-retry'));
      await until(() => screen.queryByText(shown), 'the list');
      expect(screen.queryByTestId('payment-list-failed')).toBeNull();
    },
  );

  it('lets the resident leave, or retry, when the unit list fails', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, new Error('ERROR_NETWORK_ERROR'));
    const opened = await open();
    await until(() => screen.queryByTestId('payment-units-failed'), 'failure shown');
    // A failed unit list gives the general message even for a network error, unlike the lists
    // above, which name the network.
    expect(screen.getByText(text18n('Error.someWrong'))).toBeTruthy();

    answerUnits('A-1');
    fireEvent.press(screen.getByTestId('payment-units-retry'));
    await until(() => screen.queryByText('Common fee'), 'invoice tab after the retry');

    rest.answer('GET', COMMUNITY_UNIT_MEMBER, new Error('ERROR_NETWORK_ERROR'));
    // The first screen already holds its units, so it is taken down and a new one has to ask again
    // and fail.
    opened.unmount();
    const again = await open();
    await until(() => screen.queryByTestId('payment-units-failed'), 'failure shown again');
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => again.navigation.getCurrentRoute()?.name === 'Main', 'left the screen');
  });

  it('opens an invoice with its own community and id', async () => {
    answerUnits('A-1');
    await open();
    fireEvent.press(await until(() => screen.queryByText('Common fee'), 'invoice tab shown'));
    // The opened route is drawn as its name and its parameters in JSON, so the checks below match
    // on that text.
    await until(() => screen.queryByText('route:PaymentInvoiceDetailView'), 'detail opened');
    expect(screen.getByText(/"communityID":"ACC"/)).toBeTruthy();
    expect(screen.getByText(/"invoiceID":"I1"/)).toBeTruthy();
    expect(screen.getByText(/"type":"invoice"/)).toBeTruthy();
  });

  // The cap starts at 99 itself, not at 100: 98 is the largest count shown as a number.
  it.each([
    [98, '98'],
    [99, '99+'],
    [120, '99+'],
  ])('a tab count of %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
