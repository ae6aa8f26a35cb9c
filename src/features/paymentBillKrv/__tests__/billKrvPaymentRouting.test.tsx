import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import appConfig from '@/core/config';
import { navigationRef, useNavigateProps } from '@/core/navigation';
import { testClipboard } from '@/platform/clipboard/fake';
import {
  currentNavigateProps,
  currentRoute,
  launchStore,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { types as detailTypes } from '../paymentBillKrv-detail/types';
import {
  actions,
  paymentBillKrvPaymentSelect,
  STATUS_POLL_MS,
  usePaymentBillKrvPayment,
  usePaymentBillKrvWebview,
  type KrvPaymentDetail,
} from '../paymentBillKrv-payment';

const { GET_PAYMENT_METHOD, REQUEST_PAYMENT } = appConfig.apis.billKrv;

/**
 * Only L0 is ticked, so the 900 of L1 must stay out of every total. L0's 100.005 has a half cent
 * on purpose: it has to show up as 100.01 in the method query and in the posted body.
 */
const INVOICE: KrvPaymentDetail = {
  id: 'INV-1',
  code: 'INV-0001',
  projectId: 'P1',
  unitId: 'U1',
  customerId: 'C9',
  invoiceDetails: [
    { id: 'L0', itemNo: 1, netAmount: 100.005, isSelected: true },
    { id: 'L1', itemNo: 2, netAmount: 900, isSelected: false },
  ],
};

/**
 * Each key here turns into a "pay <key>" button. The first item of qr_promptpay comes back as the
 * paymentMethod prop of its page, and the three card amounts come back in the posted
 * credit_debit_card block.
 */
const METHODS = {
  bank_transfer: { is_enabled: true },
  qr_promptpay: { is_enabled: true, items: ['beam'] },
  qr_payment: { is_enabled: true },
  mobile_banking: { is_enabled: true, items: ['SCB Easy'] },
  credit_card_debit_card: {
    is_enabled: true,
    total_net_amount: 100.01,
    fee_amount: 2.5,
    payment_due_amount: 102.51,
  },
  installment: { is_enabled: true, is_installment: true },
  cash: { is_enabled: true },
};
/**
 * Handed over with every method, but only the installment request carries it. minimum_threshold is
 * not among the fields that get posted.
 */
const PLAN = {
  period: 3,
  total_net_amount: 100.01,
  interest_amount: 2.4,
  fee_amount: 0,
  payment_due_amount: 34.14,
  minimum_threshold: 0,
};

/**
 * The invoice arrives through the navigation props, as openPayer passes it, while the other hook
 * arguments are fixed. The props asserted on the opened pages repeat these values.
 */
function Payer() {
  const props = useNavigateProps() as { invoiceDetail?: KrvPaymentDetail };
  const payment = usePaymentBillKrvPayment({
    type: 'INVOICE',
    unitNo: 'A-1203',
    invoiceID: 'INV-1',
    invoiceDetail: props.invoiceDetail,
  });
  return (
    <View>
      {payment.paymentMethodList.map((method, n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          onPress={() => payment.onConfirmPayment(method, PLAN)}
        >
          <Text>{`pay ${method.type}`}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => void payment.onSetCopySuccessPopup(12.5)}
      >
        <Text>copy</Text>
      </Pressable>
    </View>
  );
}

/**
 * Registered under the real route name, so both the card routing and the polling tests can land on
 * it. "end reached" is what starts the status polling; "back" runs the hook's own way out.
 */
function Webview() {
  const { uri, onPaymentSuccess, onBack } = usePaymentBillKrvWebview();
  return (
    <View>
      <Text>{`page ${uri}`}</Text>
      <Pressable accessibilityRole="button" onPress={onPaymentSuccess}>
        <Text>end reached</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

let rest: RestScript;
let h: StoreHarness;

beforeEach(async () => {
  rest = scriptRestApi();
  rest.answer('GET', GET_PAYMENT_METHOD, METHODS);
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // Lets the launch work finish inside act, so its state updates do not spill into the test body.
  await act(() => settle());
});
// openWebview leaves fake timers on; without this the next test would start on a clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

async function openPayer() {
  renderScreen('Payer', {
    store: h,
    screens: { Payer, PaymentBillKrvWebviewView: Webview },
    props: { invoiceDetail: INVOICE },
  });
  // The buttons exist only once the methods reply has been stored, so seeing the last one means
  // the list is ready to press.
  await screen.findByText('pay cash');
}

const sliceOf = () => paymentBillKrvPaymentSelect(h.store.getState());
const sentBody = () => rest.requestsTo(REQUEST_PAYMENT).at(-1)?.body;

describe('the payment routing', () => {
  it('asks for the methods of the ticked total and stores the invoice with bank transfer', async () => {
    await openPayer();
    expect(rest.requestsTo(GET_PAYMENT_METHOD)[0].headerParams).toEqual({
      commu_id: 'C1',
      total_net_amt: 100.01,
    });
    // Nothing was pressed: bank transfer is the method stored by default along with the invoice.
    await until(() => sliceOf().paymentDetail?.paymentMethod);
    expect(sliceOf().paymentDetail).toMatchObject({
      id: 'INV-1',
      paymentMethod: { type: 'bank_transfer' },
    });
  });

  // These two methods need no payment request. Each row holds the method, the route and the props
  // expected there.
  it.each([
    [
      'bank_transfer',
      'PaymentBillKrvCardTransferView',
      { type: 'INVOICE', unitNo: 'A-1203', invoiceID: 'INV-1' },
    ],
    [
      'qr_promptpay',
      'PaymentBillKrvCardPromptPayView',
      { unitNo: 'A-1203', paymentMethod: 'beam' },
    ],
  ])('opens %s at once, sending nothing', async (method, route, args) => {
    await openPayer();
    fireEvent.press(screen.getByText(`pay ${method}`));
    await until(() => currentRoute() === route);
    expect(currentNavigateProps()).toMatchObject({ ...args, invoiceDetail: INVOICE });
    expect(rest.requestsTo(REQUEST_PAYMENT)).toHaveLength(0);
    expect(sliceOf().paymentDetail?.paymentMethod?.type).toBe(method);
  });

  // Each row holds the method key, the name it is posted under, the route, the expected
  // beamDetailModel and the page's props. An undefined fourth entry means the body must carry no
  // beamDetailModel.
  it.each([
    [
      'qr_payment',
      'qr payment',
      'PaymentBillKrvQRPaymentView',
      undefined,
      { type: 'INVOICE', invoiceID: 'INV-1' },
    ],
    [
      'mobile_banking',
      'mobile banking',
      'PaymentBillKrvMobileBankingView',
      undefined,
      { type: 'INVOICE', paymentRequest: { receipt_request: { id: 'R1' } } },
    ],
    [
      'credit_card_debit_card',
      'beam credit/debit card',
      'PaymentBillKrvWebviewView',
      {
        credit_debit_card: {
          total_net_amount: 100.01,
          fee_amount: 2.5,
          payment_due_amount: 102.51,
        },
      },
      { paymentMethod: 'credit_card_debit_card' },
    ],
    [
      'installment',
      'beam credit card installment',
      'PaymentBillKrvWebviewView',
      {
        installment: {
          period: 3,
          total_net_amount: 100.01,
          interest_amount: 2.4,
          fee_amount: 0,
          payment_due_amount: 34.14,
        },
      },
      { paymentMethod: 'installment' },
    ],
  ])(
    'sends %s as "%s" and opens its page after the reply',
    async (method, wire, route, beam, args) => {
      rest.answer('POST', REQUEST_PAYMENT, { data: { receipt_request: { id: 'R1' } } });
      await openPayer();
      fireEvent.press(screen.getByText(`pay ${method}`));
      await until(() => currentRoute() === route);
      // toEqual fixes the whole body, so an extra field with a value fails too. Line and total are
      // both 100.01, rounded from 100.005, and L1 is missing because it is not ticked.
      expect(sentBody()).toEqual({
        project_id: 'P1',
        unit_id: 'U1',
        customer_id: 'C9',
        invoice_id: 'INV-1',
        payment_method: wire,
        total_amount: 100.01,
        invoice_details: [{ id: 'L0', item_no: 1, amount: 100.01 }],
        ...(beam ? { beamDetailModel: beam } : {}),
      });
      expect(currentNavigateProps()).toMatchObject({
        ...args,
        unitNo: 'A-1203',
        invoiceDetail: INVOICE,
      });
    },
  );

  it('stays on the screen when the request fails or its reply has no record', async () => {
    // A successful reply without data gives the next page nothing to show.
    rest.answer('POST', REQUEST_PAYMENT, { success: true });
    await openPayer();
    fireEvent.press(screen.getByText('pay qr_payment'));
    // Both conditions are needed: the loading flag is also down before the request starts, so on
    // its own it could end the wait too early.
    await until(() => rest.requestsTo(REQUEST_PAYMENT).length === 1 && !sliceOf().isLoadingRequest);
    // Gives a wrongly triggered navigation time to happen before the route is checked.
    await act(() => settle());
    expect(currentRoute()).toBe('Payer');
  });

  // Cash has neither a page nor a request of its own, so the stored method is the one visible
  // effect.
  it('stores a method of another kind and opens nothing', async () => {
    await openPayer();
    fireEvent.press(screen.getByText('pay cash'));
    await until(() => sliceOf().paymentDetail?.paymentMethod?.type === 'cash');
    expect(currentRoute()).toBe('Payer');
    expect(rest.requestsTo(REQUEST_PAYMENT)).toHaveLength(0);
  });

  it('opens nothing for a reply that comes after the resident left', async () => {
    // Placeholder until the scripted handler below runs and puts the promise's resolve here.
    let release: (body: unknown) => void = () => undefined;
    rest.answer('POST', REQUEST_PAYMENT, () => new Promise((resolve) => (release = resolve)));
    await openPayer();
    fireEvent.press(screen.getByText('pay qr_payment'));
    // The request must be under way before going back; otherwise release would still be the
    // placeholder and no late reply would be tested.
    await until(() => rest.requestsTo(REQUEST_PAYMENT).length === 1);
    await act(async () => navigationRef.goBack());
    await until(() => currentRoute() === 'Before');
    await act(async () => release({ data: { receipt_request: { id: 'R1' } } }));
    // The reply is still processed by the store and lowers the loading flag; what must not follow
    // is the page change.
    await until(() => !sliceOf().isLoadingRequest);
    expect(currentRoute()).not.toBe('PaymentBillKrvQRPaymentView');
  });

  // The button passes the number 12.5, and the clipboard must receive it as the string "12.5".
  it('copies a value’s text', async () => {
    await openPayer();
    fireEvent.press(screen.getByText('copy'));
    await until(() => testClipboard().copied.length === 1);
    expect(testClipboard().copied).toEqual(['12.5']);
  });
});

describe('the web payment’s status', () => {
  const STATUS = `${REQUEST_PAYMENT}/R1`;
  // Resolvers of the asks still open, oldest first. No ask is answered until a test calls answer,
  // which is how slow replies are played.
  let replies: ((body: unknown) => void)[];

  beforeEach(() => {
    replies = [];
    rest.answer('GET', STATUS, () => new Promise((resolve) => replies.push(resolve)));
  });

  // The page address comes from the stored payment request, so the record is dispatched before
  // rendering. Fake timers go on after the page has appeared, yet before "end reached" is pressed,
  // so that the polling timer is created on the fake clock.
  async function openWebview(receipt_request: object | undefined = { id: 'R1' }) {
    h.store.dispatch(
      actions.requestPaymentSuccess({
        paymentRequest: {
          receipt_request,
          payment: { deeplink: 'http://gw/billing-krv/gateway/R1' },
        },
      }),
    );
    renderScreen('PaymentBillKrvWebviewView', {
      store: h,
      screens: { PaymentBillKrvWebviewView: Webview },
    });
    await screen.findByText('page http://gw/billing-krv/gateway/R1');
    jest.useFakeTimers();
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const asked = () => rest.requestsTo(STATUS).length;
  // Resolves the oldest open ask and does nothing when none is open.
  const answer = (status: string) => act(async () => replies.shift()?.({ status }));

  it('asks every 3000 ms, one ask at a time, and opens the paid page once', async () => {
    await openWebview();
    fireEvent.press(screen.getByText('end reached'));
    expect(h.seen.some((a) => a.type === detailTypes.CLEAR_PAYMENTBILL_DETAIL)).toBe(true);
    // The first ask waits a full interval: none after 2999 ms, one after 3000 ms.
    await wait(STATUS_POLL_MS - 1);
    expect(asked()).toBe(0);
    await wait(1);
    expect(asked()).toBe(1);
    expect(rest.requestsTo(STATUS)[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    // A slow answer holds the next ask back.
    await wait(STATUS_POLL_MS * 3);
    expect(asked()).toBe(1);
    // With the first ask answered, polling goes on, and the next ask comes within one interval.
    await answer('pending');
    await wait(STATUS_POLL_MS);
    expect(asked()).toBe(2);
    await answer('paid');
    // Advances no time but lets the navigation caused by "paid" finish.
    await wait(0);
    expect(currentRoute()).toBe('PaymentBillKrvResponseReceiptView');
    await wait(STATUS_POLL_MS * 3);
    expect(asked()).toBe(2);
  });

  it('asks again after a failed ask', async () => {
    // Replaces the held replies, so each ask fails at once. Two intervals must then give two asks,
    // which shows that a failure neither ends the polling nor blocks it.
    rest.answer('GET', STATUS, new Error('ERROR_NETWORK_ERROR'));
    await openWebview();
    fireEvent.press(screen.getByText('end reached'));
    await wait(STATUS_POLL_MS * 2);
    expect(asked()).toBe(2);
    expect(currentRoute()).toBe('PaymentBillKrvWebviewView');
  });

  it('stops on back and drops the answer still under way', async () => {
    await openWebview();
    fireEvent.press(screen.getByText('end reached'));
    await wait(STATUS_POLL_MS);
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByText('back'));
    // This answer belongs to an ask sent before leaving. Were it still honoured, the receipt page
    // would open over the previous screen.
    await answer('paid');
    await wait(STATUS_POLL_MS * 3);
    expect(asked()).toBe(1);
    expect(currentRoute()).toBe('Before');
  });

  it('stops when its screen closes', async () => {
    await openWebview();
    fireEvent.press(screen.getByText('end reached'));
    // Leaves through the navigator and not through the hook's onBack, so the polling has to end
    // with the screen itself.
    await act(async () => navigationRef.goBack());
    await wait(STATUS_POLL_MS * 3);
    expect(asked()).toBe(0);
  });

  it('only clears the invoice detail when the request has no id', async () => {
    // An empty receipt_request leaves no id to build the status address from. An explicit object
    // is needed, since undefined would bring in the default R1.
    await openWebview({});
    fireEvent.press(screen.getByText('end reached'));
    await wait(STATUS_POLL_MS * 3);
    expect(h.seen.some((a) => a.type === detailTypes.CLEAR_PAYMENTBILL_DETAIL)).toBe(true);
    expect(asked()).toBe(0);
  });
});
