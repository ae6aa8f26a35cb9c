/*
 * Follows the card payment page from a stored payment request to the receipt, using a fake browser
 * that the tests steer to chosen addresses. A test stores the request, opens the screen, then
 * moves the browser and watches the store's actions, the REST requests and the current route.
 * Reaching the exact end address clears the bill detail and starts polling for the payment's
 * status; other addresses must leave both alone. Requests whose page is missing or not allowed are
 * checked to load nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { testBrowsingPages } from '@/platform/web-view/fake';
import {
  currentRoute,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { types as detailTypes } from '../../paymentBillKrv-detail/types';
import { actions, STATUS_POLL_MS, type KrvPaymentRequest } from '../../paymentBillKrv-payment';

const ROUTE = 'PaymentBillKrvWebviewView';
const GATEWAY = 'https://pay.example.com/checkout/R1';
const END = 'https://merchant.example.com/payment/4.1/RedirectFrontEnd';
const STATUS = `${appConfig.apis.billKrv.REQUEST_PAYMENT}/R1`;

let rest: RestScript;
let h: StoreHarness;

// The gateway's own host, as the settings name it.
const hostsBefore = process.env.EXPO_PUBLIC_BILL_KRV_PAYMENT_HOSTS;
// Hooks run in the order they are declared, so the allowed host is set before the later beforeAll
// loads the screen's modules.
beforeAll(() => {
  process.env.EXPO_PUBLIC_BILL_KRV_PAYMENT_HOSTS = 'pay.example.com';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_BILL_KRV_PAYMENT_HOSTS = hostsBefore;
});

beforeAll(() => preloadScreens([ROUTE]));
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
});
afterEach(() => jest.useRealTimers());

/**
 * The default request applies when the argument is undefined, not when it is null. That lets
 * open(undefined, method) keep the usual request while open(null) stores none at all. The request
 * is dispatched before the render, so the page's first draw already has its address.
 */
async function open(
  request: KrvPaymentRequest | null = {
    receipt_request: { id: 'R1' },
    payment: { deeplink: GATEWAY },
  },
  paymentMethod = 'credit_card_debit_card',
) {
  h.store.dispatch(actions.requestPaymentSuccess({ paymentRequest: request }));
  renderScreen(ROUTE, { store: h, props: { paymentMethod, unitNo: 'A-1' } });
  await act(() => settle());
}

/**
 * Counts the clears of the bill detail. The tests use it as the sign that the page took an address
 * for the end of the payment.
 */
const cleared = () => h.seen.filter((a) => a.type === detailTypes.CLEAR_PAYMENTBILL_DETAIL).length;

describe('the card payment page', () => {
  it.each(['credit_card_debit_card', 'installment'])(
    'shows the gateway page under the card title for %s, with a spinner until it loads',
    async (method) => {
      await open(undefined, method);
      expect(screen.getByRole('header', { name: 'Credit/Debit Card' })).toBeTruthy();
      expect(testBrowsingPages().latest?.address).toBe(GATEWAY);
      expect(testBrowsingPages().isLoaded()).toBe(true);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      // The fake browser's move reports a load, which is what takes the spinner away; until then
      // one is shown over the page.
      act(() => void testBrowsingPages().go(GATEWAY));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      const logged = h.seen.filter(
        (a) =>
          (a.payload as { analyticName?: string } | undefined)?.analyticName ===
          'PaymentBillKrvCardDetailScreen',
      );
      expect(logged).toHaveLength(1);
    },
  );

  // The end is matched as a whole address. Even a query, a fragment or a closing slash added to it
  // makes it an ordinary page.
  it.each<[string, string]>([
    ['a query', `${END}?status=ok`],
    ['a fragment', `${END}#done`],
    ['a closing slash', `${END}/`],
    ['another page of the gateway', 'https://pay.example.com/checkout/R1/3ds'],
  ])('takes no page with %s for the end', async (_case, url) => {
    await open();
    act(() => void testBrowsingPages().go(url));
    expect(cleared()).toBe(0);
  });

  // The flag starts as true so that the expectation can only pass if the browser really reported
  // the move as refused.
  it('neither loads nor ends on a plain-http page', async () => {
    await open();
    let went = true;
    act(() => {
      went = testBrowsingPages().go(END.replace('https:', 'http:'));
    });
    expect(went).toBe(false);
    expect(cleared()).toBe(0);
  });

  // Fake timers go on after open has settled. The second report comes 100 ms before the first wait
  // would end, so a first timer left running would ask during the next wait and break the zero
  // count. The new wait then has to run its full length.
  it('on the end address asks after the payment, once however often the end is reported', async () => {
    rest.answer('GET', STATUS, { status: 'pending' });
    await open();
    jest.useFakeTimers();
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    act(() => void testBrowsingPages().go(END));
    await wait(STATUS_POLL_MS - 100);
    // Reported again on its next load: the wait starts over, and one poll runs.
    act(() => void testBrowsingPages().go(END));
    expect(cleared()).toBe(4);
    await wait(STATUS_POLL_MS - 1);
    expect(rest.requestsTo(STATUS)).toHaveLength(0);
    await wait(1);
    expect(rest.requestsTo(STATUS)).toHaveLength(1);

    // The pending reply kept the poll going, so one more interval brings the second request. Its
    // paid status opens the receipt page.
    rest.answer('GET', STATUS, { status: 'paid' });
    await wait(STATUS_POLL_MS);
    expect(currentRoute()).toBe('PaymentBillKrvResponseReceiptView');
    expect(rest.requestsTo(STATUS)).toHaveLength(2);
  });

  // A missing address and a forbidden one show different views. The look-alike host begins with
  // the allowed name, so comparing beginnings instead of whole hosts would let it through.
  it.each<[string, KrvPaymentRequest | null, string]>([
    ['no stored request', null, 'payment-webview-empty'],
    [
      'a request without a page',
      { receipt_request: { id: 'R1' }, payment: {} },
      'payment-webview-empty',
    ],
    [
      'a plain-http page',
      { payment: { deeplink: 'http://pay.example.com/checkout/R1' } },
      'payment-webview-refused',
    ],
    [
      'a page on a host that is not the gateway’s',
      { receipt_request: { id: 'R1' }, payment: { deeplink: 'https://evil.example/pay' } },
      'payment-webview-refused',
    ],
    [
      'a page on a look-alike host',
      {
        receipt_request: { id: 'R1' },
        payment: { deeplink: 'https://pay.example.com.evil.example/' },
      },
      'payment-webview-refused',
    ],
  ])('with %s says so, loads nothing and still goes back', async (_case, request, shown) => {
    await open(request);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText(text18n('Error.someWrong'))).toBeTruthy();
    // No page was ever opened in the fake browser, so the refusal came before loading and not
    // after it.
    expect(testBrowsingPages().latest).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await act(() => settle());
    expect(currentRoute()).toBe('Before');
  });
});
