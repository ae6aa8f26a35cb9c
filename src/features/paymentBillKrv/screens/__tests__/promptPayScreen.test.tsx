/*
 * Drives the PromptPay payment page on fake time against a scripted server and checks what it
 * asks, shows and leaves behind. Default answers are scripted before each test, `open` then
 * launches the store and draws the page, and `pass` moves the clock so that status questions,
 * countdown and save delays fire. The outcome is read from the recorded requests, the drawn
 * elements, the route stack and the actions the store has seen. An answer meant for the first
 * payment request has to be scripted before `open`, because that request is sent and answered
 * while `open` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { changeLanguage, text18n } from '@/i18n';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testViewCapture } from '@/platform/view-capture/fake';
import {
  currentNavigateProps,
  heldReplies,
  launchStore,
  navigateTo,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  stackRoutes,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { actions, types } from '../../paymentBillKrv-promptpay';
import { CAPTURE_DELAY_MS, SAVED_NOTICE_MS } from '../../components/useCodeSaving';
import { formatTime } from '../PaymentBillKrvCardPromptPayScreen';

const ROUTE = 'PaymentBillKrvCardPromptPayView';
const PAID = 'PaymentBillKrvResponseReceiptView';
const { REQUEST_PAYMENT } = appConfig.apis.billKrv;
/**
 * The status address lies beneath the request address, yet status questions are not counted by
 * `requestsTo(REQUEST_PAYMENT)`: a test with over a hundred of them still expects 2 payment
 * requests.
 */
const STATUS = (id: string) => `${REQUEST_PAYMENT}/${id}`;

/**
 * Two of the three lines are ticked, so the total to pay is 1000.25 + 234.25 = 1234.50; the 99 of
 * l3 must stay out of it.
 */
const INVOICE = {
  id: 'inv-1',
  code: 'INV-2569-0112',
  projectId: 'p-1',
  unitId: 'u-1',
  customerId: 'c-1',
  invoiceDetails: [
    { id: 'l1', itemNo: 1, netAmount: 1000.25, isSelected: true },
    { id: 'l2', itemNo: 2, netAmount: 234.25, isSelected: true },
    { id: 'l3', itemNo: 3, netAmount: 99, isSelected: false },
  ],
};
/**
 * The id given here decides which status address is asked afterwards, so a second id such as rr-2
 * shows that the questions have moved to the new request.
 */
const recordOf = (id: string, qr = 'PROMPTPAY-PAYLOAD') => ({
  data: { receipt_request: { id }, payment: { qr } },
});

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens([ROUTE, PAID]));

beforeEach(async () => {
  // The language change is awaited before the clock is faked, so it runs on real timers. By
  // default the request succeeds and the payment stays pending; a later `answer` for the same
  // method and address takes the place of these.
  await changeLanguage('en');
  jest.useFakeTimers();
  rest = scriptRestApi();
  rest.answer('POST', REQUEST_PAYMENT, recordOf('rr-1'));
  rest.answer('GET', STATUS('rr-1'), { status: 'pending' });
});

afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises settle between timers, so a reply that starts another timer is
 * followed up within the same call; `act` applies the redraws.
 */
const pass = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
const statusAsks = (id = 'rr-1') => rest.requestsTo(STATUS(id)).length;
const requestsMade = () => rest.requestsTo(REQUEST_PAYMENT).length;
/**
 * Counts from the launch of the store. Leaving by the time-out pop-up ends with 1, while the paid,
 * failed and back-chevron exits end with 2, so a 2 tells that leaving cleared the request.
 */
const clears = () => h.seen.filter((action) => action.type === types.CLEAR_PAYMENT_REQUEST).length;
const due = () => screen.queryByTestId('bill-krv-promptpay-due');
const saveButton = () => screen.getByTestId('bill-krv-promptpay-save');
const timeoutPopup = () => screen.queryByText(text18n('paymentBillKrv.qrPromptpay.notplayOnTime'));

/**
 * Keeps the store in `h`, where `clears` and direct dispatches find it. The second `pass` lets the
 * payment request go out and be answered, so a test starts at most 10 ms into the 3 s wait for the
 * first status question.
 */
async function open(props: Record<string, unknown>, below = ['Before']) {
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await pass();
  const view = renderScreen(ROUTE, { store: h, props, below });
  await pass();
  return view;
}

describe('the PromptPay page', () => {
  it('shows the plain QR for the ticked lines and asks the status 3 s after the record, each question after the last answer', async () => {
    const held = heldReplies();
    rest.answer('GET', STATUS('rr-1'), held.answer('status'));
    await open({ invoiceDetail: INVOICE, paymentMethod: 'kbank' });
    // The method 'kbank' goes out as plain 'qr promptpay', and a plain QR has no countdown, hence
    // the null `due` further down.
    expect(rest.requestsTo(REQUEST_PAYMENT)[0].body).toMatchObject({
      payment_method: 'qr promptpay',
      total_amount: 1234.5,
    });
    expect(screen.getByTestId('bill-krv-promptpay-qr')).toBeTruthy();
    expect(screen.getByTestId('bill-krv-promptpay-amount').props.children).toBe(
      'Amount 1,234.50 Baht',
    );
    expect(due()).toBeNull();
    expect(statusAsks()).toBe(0);
    // With the 10 ms of `open` this ends at 2990 ms, just short of the 3 s wait; the next 30 ms
    // cross it.
    await pass(2980);
    expect(statusAsks()).toBe(0);
    await pass(30);
    expect(statusAsks()).toBe(1);
    // No answer yet: no second question however long it takes.
    await pass(20_000);
    expect(statusAsks()).toBe(1);
    // The wait starts over at this answer, not at the question: 2990 ms later there is still one
    // question, and 3010 ms later there are two.
    await act(async () => held.release('status', { status: 'pending' }));
    await pass(2990);
    expect(statusAsks()).toBe(1);
    await pass(20);
    expect(statusAsks()).toBe(2);
    expect(timeoutPopup()).toBeNull();
  });

  it('takes the paid result in its own place once paid, once, and asks no more', async () => {
    const view = await open({ invoiceDetail: INVOICE, paymentMethod: 'qr promptpay' }, ['Before']);
    // Scripted after opening but before the 3 s are over, so the first status answer is already
    // the paid one.
    rest.answer('GET', STATUS('rr-1'), { status: 'paid' });
    await pass(3010);
    expect(stackRoutes()).toEqual(['Before', PAID]);
    expect(clears()).toBe(2);
    // A second "paid" of the same moment opens nothing more.
    act(() => {
      // Dispatching by hand goes past the server, so the count of status questions below stays at
      // the single real one.
      h.store.dispatch(
        actions.getPaymentRequestStatusSuccess({ paymentRequestStatus: { status: 'paid' } }),
      );
    });
    await pass(10_000);
    expect(stackRoutes()).toEqual(['Before', PAID]);
    expect(statusAsks()).toBe(1);
    view.unmount();
  });

  it('closes the page over an invoice summary too when paid, so back leads below it', async () => {
    await open({ invoiceDetail: INVOICE });
    // The PromptPay page goes on asking while the summary covers it. Once paid, the result takes
    // the place of both routes, not just the top one.
    act(() => navigateTo('PaymentBillKrvInvoiceView', { invoiceDetail: INVOICE }));
    expect(stackRoutes()).toEqual(['Before', ROUTE, 'PaymentBillKrvInvoiceView']);
    rest.answer('GET', STATUS('rr-1'), { status: 'paid' });
    await pass(3010);
    expect(stackRoutes()).toEqual(['Before', PAID]);
  });

  it.each([
    [
      'the request',
      () => rest.answer('POST', REQUEST_PAYMENT, new Error('ERROR_NETWORK_ERROR')),
      0,
    ],
    [
      'a status question',
      () => rest.answer('GET', STATUS('rr-1'), new Error('ERROR_TIMEOUT')),
      3010,
    ],
    ['a request without a body', () => rest.answer('POST', REQUEST_PAYMENT, ''), 0],
  ])('goes back and clears the store when %s fails', async (_case, arrange, wait) => {
    // Must run before `open`, since the payment request leaves during opening. With a wait of 0
    // the page fails before any status question, so no GET is expected; with 3010 the first
    // question fails and exactly one is.
    arrange();
    await open({ invoiceDetail: INVOICE });
    await pass(wait);
    expect(stackRoutes()).toEqual(['Before']);
    expect(clears()).toBe(2);
    await pass(10_000);
    expect(rest.requests.filter((r) => r.method === 'GET')).toHaveLength(wait ? 1 : 0);
  });

  it('is not closed nor paid by what an earlier page left in the store', async () => {
    h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await pass();
    // `open` does not fit here, because the leftovers must enter the store between launch and
    // first drawing. A failure would send the page back and a 'paid' would swap it for the
    // receipt, so staying on the route shows that neither is acted on.
    h.store.dispatch(actions.getPaymentRequestStatusFail('ERROR_TIMEOUT'));
    h.store.dispatch(
      actions.getPaymentRequestStatusSuccess({ paymentRequestStatus: { status: 'paid' } }),
    );
    renderScreen(ROUTE, { store: h, props: { invoiceDetail: INVOICE } });
    await pass(100);
    expect(stackRoutes()).toEqual(['Before', ROUTE]);
    expect(screen.getByTestId('bill-krv-promptpay-qr')).toBeTruthy();
  });

  it('stops asking and clears the store when left by its back chevron', async () => {
    await open({ invoiceDetail: INVOICE });
    await pass(3010);
    expect(statusAsks()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    // At the 3 s pace about ten more questions would fit in 30 s, so an unchanged count shows that
    // asking ended with the page.
    await pass(30_000);
    expect(stackRoutes()).toEqual(['Before']);
    expect(statusAsks()).toBe(1);
    expect(clears()).toBe(2);
  });

  it('counts a gateway QR down from 30:00, offers a new one at the time-out, and keeps asking meanwhile', async () => {
    // For the gateway method the `qr` value becomes the base64 part of a PNG data address, which
    // the image source below spells out.
    rest.answer('POST', REQUEST_PAYMENT, recordOf('rr-1', 'iVBORw0KGgo='));
    await open({ invoiceDetail: INVOICE, paymentMethod: 'Beam' });
    expect(rest.requestsTo(REQUEST_PAYMENT)[0].body).toMatchObject({
      payment_method: 'beam qr promptpay',
    });
    expect(screen.getByTestId('bill-krv-promptpay-qr').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(due()?.props.children).toBe('Payment Due By 30:00');
    await pass(1000);
    expect(due()?.props.children).toBe('Payment Due By 29:59');
    // Together with the second already passed this makes the full 1800 s of 30:00. At one question
    // per 3 s some 600 fit at most, so the floor of 100 proves steady asking without depending on
    // exact spacing.
    await pass(1799 * 1000);
    expect(due()?.props.children).toBe(text18n('paymentBillKrv.qrPromptpay.timeOut'));
    expect(timeoutPopup()).toBeTruthy();
    const asked = statusAsks();
    expect(asked).toBeGreaterThan(100);
    // Has to be scripted before OK is pressed, because the press sends the second payment request
    // at once.
    rest.answer('POST', REQUEST_PAYMENT, recordOf('rr-2', 'bmV3'));
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPromptpay.ok')));
    await pass();
    expect(timeoutPopup()).toBeNull();
    expect(requestsMade()).toBe(2);
    expect(due()?.props.children).toBe('Payment Due By 30:00');
    await pass(3010);
    expect(statusAsks('rr-2')).toBe(1);
  });

  it('leaves from the time-out pop-up without clearing, and a pull asks for a new QR with a fresh half hour', async () => {
    await open({ invoiceDetail: INVOICE, paymentMethod: 'beam' });
    await pass(600 * 1000);
    expect(due()?.props.children).toBe('Payment Due By 20:00');
    // No gesture is simulated: the control is found by its component type and its handler called
    // directly, inside an async `act` so that the work it starts can settle.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    await pass();
    expect(requestsMade()).toBe(2);
    expect(due()?.props.children).toBe('Payment Due By 30:00');
    // The countdown went back to 30:00 at the pull, so the whole 1800 s must pass again, not the
    // 1200 s that were left before it.
    await pass(1800 * 1000);
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPromptpay.back')));
    await pass();
    expect(stackRoutes()).toEqual(['Before']);
    expect(clears()).toBe(1);
  });

  it('keeps the skeleton, a disabled save and no countdown for an invoice without its lines', async () => {
    // Removes the property altogether. An invoice that has lines but none ticked is a different
    // case, tested next: there a request for 0 with an empty list still goes out.
    const { invoiceDetails: _none, ...bare } = INVOICE;
    await open({ invoiceDetail: bare, paymentMethod: 'beam' });
    expect(screen.queryByTestId('bill-krv-promptpay-qr')).toBeNull();
    expect(due()).toBeNull();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('bill-krv-promptpay-amount').props.children).toBe('Amount 0.00 Baht');
  });

  it('says the amount in Thai baht, 0.00 with nothing ticked', async () => {
    await changeLanguage('th');
    const unticked = INVOICE.invoiceDetails.map((line) => ({ ...line, isSelected: false }));
    await open({ invoiceDetail: { ...INVOICE, invoiceDetails: unticked } });
    expect(screen.getByTestId('bill-krv-promptpay-amount').props.children).toBe(
      `${text18n('paymentBillKrv.qrPromptpay.amount')} 0.00 บาท`,
    );
    expect(rest.requestsTo(REQUEST_PAYMENT)[0].body).toMatchObject({
      total_amount: 0,
      invoice_details: [],
    });
  });

  it('opens the invoice summary from the invoice number', async () => {
    await open({ invoiceDetail: INVOICE });
    fireEvent.press(screen.getByText(INVOICE.code));
    await pass();
    expect(stackRoutes()).toEqual(['Before', ROUTE, 'PaymentBillKrvInvoiceView']);
    expect(currentNavigateProps()).toEqual({ invoiceDetail: INVOICE });
  });
});

describe('saving the PromptPay QR', () => {
  it('captures the card without its countdown or instructions, once for presses during the save, and says saved', async () => {
    // The gateway method is chosen because it has a countdown, which the save must hide and then
    // bring back.
    await open({ invoiceDetail: INVOICE, paymentMethod: 'beam' });
    const instructions = () =>
      screen.queryByLabelText(text18n('paymentBillKrv.qrPromptpay.howToPay.title'));
    expect(instructions()).toBeTruthy();
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await pass();
    // The card is first redrawn without these parts and captured only after CAPTURE_DELAY_MS.
    // Capturing at the press would still show them in the picture.
    expect(due()).toBeNull();
    expect(instructions()).toBeNull();
    expect(testViewCapture().captured).toHaveLength(0);
    // This press falls inside the capture delay and must be dropped like the second one, leaving
    // one capture and one saved picture.
    fireEvent.press(saveButton());
    await pass(CAPTURE_DELAY_MS);
    expect(testViewCapture().captured).toHaveLength(1);
    expect(testViewCapture().captured[0].options).toEqual({ format: 'jpg', quality: 0.8 });
    expect(testMediaLibrary().saved).toHaveLength(1);
    expect(screen.getByTestId('bill-krv-image-saved')).toBeTruthy();
    expect(due()).toBeTruthy();
    await pass(SAVED_NOTICE_MS);
    expect(screen.queryByTestId('bill-krv-image-saved')).toBeNull();
  });

  it.each([
    ['the library refuses the picture', () => testMediaLibrary().failNext()],
    ['the capture fails', () => testViewCapture().failNext()],
  ])('says it failed, never saved, when %s', async (_case, arrange) => {
    await open({ invoiceDetail: INVOICE });
    arrange();
    fireEvent.press(saveButton());
    // Both failures end alike: the error reaches the store through SET_ERROR, no saved notice
    // appears, and the instructions hidden for the capture come back.
    await pass(CAPTURE_DELAY_MS + 10);
    expect(screen.queryByTestId('bill-krv-image-saved')).toBeNull();
    expect(h.seen.some((action) => action.type === errorCoreDuck.types.SET_ERROR)).toBe(true);
    expect(
      screen.getByLabelText(text18n('paymentBillKrv.qrPromptpay.howToPay.title')),
    ).toBeTruthy();
  });
});

// Minutes are left unpadded while seconds take two digits: 545 = 9 × 60 + 5 is written 9:05.
it.each([
  [1800, '30:00'],
  [545, '9:05'],
  [59, '0:59'],
  [0, '0:00'],
])('writes %p seconds as %p', (seconds, shown) => {
  expect(formatTime(seconds)).toBe(shown);
});
