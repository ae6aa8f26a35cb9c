/*
 * Drives the mobile banking screen in a launched store, with REST replies, link opening and app
 * state supplied by test fakes. Each test calls open, which stores a payment request before
 * drawing the screen, then presses a control or sends app-state events and waits for the route or
 * the recorded calls to change. The REST script and the store are renewed before each test, so
 * replies and recorded requests belong to one test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { testAppState } from '@/platform/app-state/fake';
import { testLinking } from '@/platform/linking/fake';
import {
  currentNavigateProps,
  currentRoute,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  actions,
  type KrvPaymentDetail,
  type KrvPaymentRequest,
} from '../../paymentBillKrv-payment';

const ROUTE = 'PaymentBillKrvMobileBankingView';
const { GET_PAYMENT_METHOD, REQUEST_PAYMENT } = appConfig.apis.billKrv;
/**
 * The id at the end must equal receipt_request.id in REQUEST, because the status check is both
 * answered and counted at this exact path.
 */
const STATUS = `${REQUEST_PAYMENT}/R7`;
const INVOICE: KrvPaymentDetail = {
  id: 'INV-7',
  code: 'INV-0007',
  invoiceDetails: [{ id: 'L0', itemNo: 1, netAmount: 1234.5, isSelected: true }],
};
const REQUEST: KrvPaymentRequest = {
  receipt_request: { id: 'R7' },
  payment: { deeplink: 'scbeasy://payments/R7', amount: 1234.5, channel: 'SCB' },
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens([ROUTE]));
beforeEach(async () => {
  await changeLanguage('en');
  // Set before the launch and the render, so the bank scheme is already there whenever the screen
  // looks it up.
  process.env.EXPO_PUBLIC_BILL_KRV_BANK_APP_SCHEMES = 'scbeasy';
  rest = scriptRestApi();
  rest.answer('GET', GET_PAYMENT_METHOD, { bank_transfer: { is_enabled: true } });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
});
afterEach(() => {
  // Environment variables outlast a single test, so the scheme is removed and not left set for
  // whatever runs next.
  delete process.env.EXPO_PUBLIC_BILL_KRV_BANK_APP_SCHEMES;
});

/**
 * Only the stored request varies; the paymentRequest prop stays REQUEST. A null or altered stored
 * request that changes the page therefore proves the page reads the store and not the prop.
 */
async function open(stored: KrvPaymentRequest | null = REQUEST) {
  h.store.dispatch(actions.requestPaymentSuccess({ paymentRequest: stored }));
  renderScreen(ROUTE, {
    store: h,
    props: {
      type: 'INVOICE',
      unitNo: 'A-1',
      invoiceID: 'INV-7',
      invoiceDetail: INVOICE,
      paymentRequest: REQUEST,
    },
  });
  await act(() => settle());
}

describe('the mobile banking screen', () => {
  // Japanese shares the English currency word, and a missing amount reads as 0.00 instead of
  // leaving a gap.
  it.each<[string, 'en' | 'th' | 'ja', unknown, string]>([
    ['English', 'en', 1234.5, '1,234.50 Baht'],
    ['Thai', 'th', 1234.5, '1,234.50 บาท'],
    ['Japanese', 'ja', 1234.5, '1,234.50 Baht'],
    ['English, no amount', 'en', undefined, '0.00 Baht'],
  ])('shows the amount and the bank in %s', async (_case, language, amount, shown) => {
    await changeLanguage(language);
    // The cast lets the undefined row through a field typed as a number.
    await open({ ...REQUEST, payment: { ...REQUEST.payment, amount: amount as number } });
    expect(screen.getByTestId('mobile-banking-amount')).toHaveTextContent(shown);
    expect(screen.getByTestId('mobile-banking-bank')).toHaveTextContent('SCB');
  });

  it('opens the invoice summary with the invoice', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Invoice Number INV-0007' }));
    await until(() => currentRoute() === 'PaymentBillKrvInvoiceView', 'the summary');
    expect(currentNavigateProps()).toEqual({ invoiceDetail: INVOICE });
  });

  it('shows only its top bar without a stored request', async () => {
    await open(null);
    expect(screen.getByRole('header', { name: 'Mobile Banking' })).toBeTruthy();
    expect(screen.queryByText('Proceed with Payment')).toBeNull();
  });

  it('hands the payment to the banking app, or its store page when none is there', async () => {
    // Only scbeasy: links are refused, so the https store link that follows can still open.
    testLinking().refuseOpening(new Error('no app'), (url) => url.startsWith('scbeasy:'));
    await open();
    fireEvent.press(screen.getByText('Proceed with Payment'));
    // The fake also records the refused attempt, which is why two entries are expected: the bank
    // link first, then the store page.
    await until(() => testLinking().opened.length === 2, 'the store page');
    expect(testLinking().opened[0]).toBe('scbeasy://payments/R7');
    expect(testLinking().opened[1]).toMatch(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//);
  });

  it('back from the banking app asks with the resident’s token and opens the success page', async () => {
    rest.answer('GET', STATUS, { id: 'R7', status: 'paid' });
    await open();
    // No request yet shows that drawing the screen does not ask for the status; the return to the
    // foreground does.
    expect(rest.requestsTo(STATUS)).toHaveLength(0);
    // The two events must come in this order, since together they act out leaving for the bank and
    // coming back.
    act(() => testAppState().send('background'));
    act(() => testAppState().send('active'));
    await until(() => currentRoute() === 'PaymentBillKrvMobileBankingSuccessView', 'success');
    // Comparing the whole list also proves that one return causes exactly one check.
    expect(rest.requestsTo(STATUS)).toEqual([
      expect.objectContaining({ headers: { Authorization: 'Bearer tok' } }),
    ]);
  });

  it('a status other than paid keeps the screen', async () => {
    rest.answer('GET', STATUS, { id: 'R7', status: 'pending' });
    await open();
    act(() => testAppState().send('background'));
    act(() => testAppState().send('active'));
    await until(() => rest.requestsTo(STATUS).length === 1, 'the check');
    // Once the request is seen, its reply still needs time to be handled; checking the route
    // earlier would pass even if a pending status navigated away.
    await act(() => settle());
    expect(currentRoute()).toBe(ROUTE);
    expect(screen.getByText('Proceed with Payment')).toBeTruthy();
  });
});
