/*
 * Tests the way from checkout to a finished payment: the order summary, the choice of payment
 * method, and the QR and bank-app screens that wait for a receipt. Each test launches a store,
 * scripts the server's replies and drives a rendered screen, then checks requests, dispatched
 * actions, store state and the current route. The store and the REST script are shared module
 * variables, assigned anew for each test, and the helpers read them when called. The payment
 * screens run on fake timers because they poll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { changeLanguage, text18n } from '@/i18n';
import { testLinking } from '@/platform/linking/fake';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testViewCapture } from '@/platform/view-capture/fake';
import {
  currentNavigateProps,
  currentRoute,
  heldReplies,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { paymentMethodActions } from '../../payment-method';
import { types as cartTypes } from '../../product-cart';
import { productCheckoutActions } from '../../product-checkout';
import { QR_SAVE_WAIT_MS } from '../../qr-code/useQRCode';
import { RECEIPT_POLL_MS } from '../../shop/usePaymentWait';

const mockSetRoot = jest.fn();
const mockStartApp = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The arrow wrappers put off reading the two constants until a call
// is made, as they are not yet assigned when the factory runs. Everything else in the navigation
// module stays real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  setRoot: (...args: unknown[]) => mockSetRoot(...args),
  startApp: (...args: unknown[]) => mockStartApp(...args),
}));

const bff = () => appConfig.apis.tlmBff;
const DEFAULT_ADDRESS = () => appConfig.apis.v3.SERVICE_ADDRESS_BY_DEFAULT;
const USER = { items: { userID: 'U7' } };
/**
 * The blank parts are deliberate test data: the request keeps their separators, as in '9,,Baan
 * Suan, ' where moo is empty, while the address on screen must read without the gaps.
 */
const ADDRESS = {
  userAddressID: 'A1',
  firstname: 'Suda',
  lastname: 'Chai',
  phone: '0812345678',
  houseNo: '9',
  moo: '',
  communityName: 'Baan Suan',
  soi: '',
  road: '',
  district: 'Huai Khwang',
  amphoe: 'Bang Kapi',
  zipCode: '10310',
  updatedAt: '2026-01-02',
};
const variant = (id: number) => ({
  id,
  name: 'Red',
  variant_image_id: `v${id}`,
  price: 100,
  qty: 1,
});
/**
 * Two orders hold three products but four variants (11, 12, 21, 31), so code that counts products
 * instead of variants fails. The sums agree: 300 + 100 for goods, plus 20 for delivery, is 420.
 */
const RECORD = {
  address: {
    name: 'Suda Chai',
    phone: '0812345678',
    street: '9,,Baan Suan, ',
    street2: ',Huai Khwang,Bang Kapi',
    zip: '10310',
  },
  shop: [
    {
      shop_id: 'store-green',
      order_id: 'O1',
      order_number: 'KM-1',
      shop_name: 'Green Grocer',
      delivery_price: 20,
      product_total_price: 300,
      total_product_qty: 3,
      products: [
        {
          id: 1,
          product_code: 'P1',
          name: 'Rice',
          store_id: 'store-green',
          variant: [variant(11), variant(12)],
        },
        { id: 2, product_code: 'P2', name: 'Tea', store_id: 'store-green', variant: [variant(21)] },
      ],
    },
    {
      shop_id: 'store-home',
      order_id: 'O2',
      order_number: 'KM-2',
      shop_name: 'Home',
      delivery_price: 0,
      product_total_price: 100,
      total_product_qty: 1,
      products: [
        {
          id: 3,
          product_code: 'P3',
          name: 'Sauce',
          store_id: 'store-home',
          variant: [variant(31)],
        },
      ],
    },
  ],
  prices: { product_total_price: 400, delivery_price: 20, discount_price: 0, total_price: 420 },
};
/**
 * The payment code sits at payment.data. A test below wraps payment in an array, which leaves that
 * path undefined.
 */
const PAID = {
  status: 'success',
  invoice_id: 'INV9',
  price: 1234.5,
  ref2: 'REF9',
  payment: { data: 'PAYLOAD' },
};

let rest: RestScript;
let h: StoreHarness;
const errorShown = () =>
  errorCoreDuck.selectors.getErrorMessageSelector(h.store.getState() as never);
/**
 * Filters the actions the harness recorded, in the order they were dispatched.
 */
const seen = (type: string) => h.seen.filter((action) => action.type === type);

beforeAll(() =>
  preloadScreens([
    'EcomProductCheckoutView',
    'EcomPaymentMethodView',
    'EcomQRCodeView',
    'EcomMobileBankView',
  ]),
);
// Sets the replies of a successful checkout. A test that needs another outcome answers the same
// endpoint again, and the later answer replaces this one.
beforeEach(async () => {
  mockSetRoot.mockReset();
  mockStartApp.mockReset();
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', DEFAULT_ADDRESS(), { isSuccess: true, userAddress: ADDRESS });
  rest.answer('POST', bff().PRODUCT_CHECKOUT, RECORD);
});

/**
 * Opens a cart purchase of both orders unless told otherwise, with the cart screen below it in the
 * stack. The store settles first, so the screen does not render in the middle of its start-up.
 */
async function openCheckout(
  props: Record<string, unknown> = { order_id: ['O1', 'O2'], actionType: 'cart' },
) {
  h = launchStore({ token: 'tok', selectCommunity: 'C1', ...USER });
  await settle();
  renderScreen('EcomProductCheckoutView', { store: h, props, below: ['ProductCartView'] });
}

describe('the checkout', () => {
  it('fetches the default address, then the orders with it, and draws every variant of every product', async () => {
    await openCheckout();
    await untilDrawn(() => screen.queryByTestId('checkout-body'));
    // The address id A1 in the body can only come from the default-address reply, which shows that
    // the address was fetched before the orders.
    expect(rest.requestsTo(bff().PRODUCT_CHECKOUT)[0].body).toMatchObject({
      order_ids: ['O1', 'O2'],
      user_id: 'U7',
      address: { id: 'A1', street: '9,,Baan Suan, ', street2: ',Huai Khwang,Bang Kapi' },
    });
    expect(screen.getByTestId('checkout-address')).toHaveTextContent(
      /9 Baan Suan Huai Khwang Bang Kapi 10310/,
    );
    // Lines are looked up by variant id; 11 and 12 belong to the same product and must still be
    // drawn separately.
    for (const id of [11, 12, 21, 31])
      expect(screen.getByTestId(`checkout-line-${id}`)).toBeTruthy();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('฿420.00');
  });

  it('keeps a note per order and sends it at once', async () => {
    // The order id is part of the path, so a note sent for the wrong order would not reach this
    // reply.
    rest.answer('POST', `${bff().PRODUCT_CHECKOUT_REMARK}/O2`, { product: true });
    await openCheckout();
    await untilDrawn(() => screen.queryByTestId('checkout-body'));
    fireEvent.press(screen.getByTestId('checkout-note-O2'));
    fireEvent.changeText(screen.getByTestId('checkout-note-field'), 'Leave at the gate');
    fireEvent.press(screen.getByTestId('checkout-note-save'));
    await until(() => rest.requestsTo(`${bff().PRODUCT_CHECKOUT_REMARK}/O2`)[0]);
    expect(rest.requestsTo(`${bff().PRODUCT_CHECKOUT_REMARK}/O2`)[0].body).toEqual({
      remark: 'Leave at the gate',
    });
    expect(screen.getByTestId('checkout-note-O2')).toHaveTextContent('Leave at the gate');
    // The other order still shows its placeholder, so the note was not shared between orders.
    expect(screen.getByTestId('checkout-note-O1')).toHaveTextContent('Add your note to delivery');
  });

  it('pays for every variant, removes one cart line per variant and opens the QR payment', async () => {
    rest.answer('POST', bff().PRODUCT_PAYMENT_GENERATE, PAID);
    await openCheckout();
    // A result an earlier flow left in the store moves nothing.
    act(() => {
      // Puts a payment in the store before pay is pressed. If the screen reacted to the mere
      // presence of a payment, it would leave at once.
      h.store.dispatch(productCheckoutActions.getPaymentGenerateSuccess({ payment: PAID }));
    });
    await untilDrawn(() => screen.queryByTestId('checkout-body'));
    expect(currentRoute()).toBe('EcomProductCheckoutView');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await until(() => currentRoute() === 'EcomQRCodeView');
    // One item per variant is expected, in the order of the record; the matcher checks only
    // variant_id and ignores the other fields of an item.
    expect(rest.requestsTo(bff().PRODUCT_PAYMENT_GENERATE)[0].body).toMatchObject({
      order_ids: ['O1', 'O2'],
      payment_method: 'qr',
      product_item: [11, 12, 21, 31].map((variant_id) => expect.objectContaining({ variant_id })),
    });
    // Cart lines are removed by store and variant together, so this product's two variants need
    // two removals.
    expect(seen(cartTypes.REMOVE_FROM_CART).map((action) => action.payload)).toEqual([
      { productStoreId: 'store-green', productSelectedVariantId: 11 },
      { productStoreId: 'store-green', productSelectedVariantId: 12 },
      { productStoreId: 'store-green', productSelectedVariantId: 21 },
      { productStoreId: 'store-home', productSelectedVariantId: 31 },
    ]);
    expect(currentNavigateProps()).toMatchObject({
      invoice_id: 'INV9',
      actionType: 'cart',
      order_ids: ['O1', 'O2'],
    });
  });

  it('on a "failed" stock reply updates the cart and shows the stock pop-up', async () => {
    rest.answer('POST', bff().PRODUCT_PAYMENT_GENERATE, {
      status: 'failed',
      data: [{ variant_id: 11, amount: 0, is_available: true }],
    });
    await openCheckout();
    await untilDrawn(() => screen.queryByTestId('checkout-body'));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await untilDrawn(() => screen.queryByTestId('checkout-stock-popup'));
    // The refused variants are passed on under carts.data, in the shape the server sent them, so
    // that the cart learns the new stock.
    expect(seen(cartTypes.UPDATE_CART)[0]?.payload).toEqual({
      carts: { data: [{ variant_id: 11, amount: 0, is_available: true }] },
    });
    // Nothing has been paid for, so the cart must keep its lines.
    expect(seen(cartTypes.REMOVE_FROM_CART)).toHaveLength(0);
  });

  // Neither reply can be used: the first has no status, and the second says success but offers no
  // code to pay with. Both must count as errors, leaving the cart as it was.
  it.each([
    ['a reply that neither paid nor refused', { isSuccess: true }],
    ['a "success" without its payment code', { ...PAID, payment: [{ data: 'PAYLOAD' }] }],
  ])('on %s says something went wrong and stays', async (_case, reply) => {
    rest.answer('POST', bff().PRODUCT_PAYMENT_GENERATE, reply);
    await openCheckout();
    await untilDrawn(() => screen.queryByTestId('checkout-body'));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await until(() => errorShown());
    expect(currentRoute()).toBe('EcomProductCheckoutView');
    expect(seen(cartTypes.REMOVE_FROM_CART)).toHaveLength(0);
    expect(screen.getByTestId('checkout-body')).toBeTruthy();
  });

  // Without an address the orders are not requested at all, so the loading state has to end by
  // itself. An empty answer leads to the address block, a failed fetch to the reload button.
  it.each([
    ['no delivery address', { isSuccess: true }, 'checkout-address'],
    ['a failed default-address fetch', new Error('ERROR_NETWORK_ERROR'), 'shop-reload'],
  ])('with %s ends its loading and offers the way on', async (_case, reply, shown) => {
    rest.answer('GET', DEFAULT_ADDRESS(), reply);
    await openCheckout();
    await untilDrawn(() => screen.queryByTestId(shown));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rest.requestsTo(bff().PRODUCT_CHECKOUT)).toHaveLength(0);
  });

  it('after a failed checkout fetch shows a retry that fetches again', async () => {
    // An empty object is a reply without a record, and is treated as a failed fetch.
    rest.answer('POST', bff().PRODUCT_CHECKOUT, {});
    await openCheckout();
    await untilDrawn(() => screen.queryByTestId('shop-reload'));
    // The good reply must be in place before the press, since the press sends the request.
    rest.answer('POST', bff().PRODUCT_CHECKOUT, RECORD);
    fireEvent.press(screen.getByTestId('shop-reload'));
    await untilDrawn(() => screen.queryByTestId('checkout-body'));
  });
});

describe('the payment method', () => {
  it('stores a tap at once; a pay-later Confirm asks the payment again, goes back, and has the order shown afresh once answered', async () => {
    // Holds back the server's answer until the test releases it, so the state between asking and
    // being answered can be checked.
    const held = heldReplies();
    rest.answer('POST', bff().MY_PORT_PAY_LATER, held.answer('later'));
    const onBack = jest.fn();
    h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    renderScreen('EcomPaymentMethodView', {
      store: h,
      props: { actionType: 'payment_later', invoice_id: 'INV3', onBack },
      below: ['EcomOrderStatusView'],
    });
    await untilDrawn(() => screen.queryByTestId('payment-method-scb'));
    fireEvent.press(screen.getByTestId('payment-method-scb'));
    // The tap alone changes the stored method, before Confirm is pressed.
    expect((h.store.getState() as any).ecomStore.paymentMethod.paymentMethod).toBe('deeplink');
    fireEvent.press(screen.getByTestId('payment-method-confirm'));
    await until(() => currentRoute() === 'EcomOrderStatusView');
    // The action is found by the end of its type, so the test does not depend on the prefix.
    expect(
      h.seen.find((action) => action.type.endsWith('order-status/SET_PAYMENT_GENNERATE'))?.payload,
    ).toEqual({
      invoice_id: 'INV3',
      payment_method: 'deeplink',
    });
    // Asked before the new payment stands, the order would still name the old invoice.
    await until(() => held.asked('later'));
    // The route has already changed by now, but onBack must wait until the held reply arrives.
    expect(onBack).not.toHaveBeenCalled();
    await act(async () => held.release('later', { product: PAID }));
    await until(() => onBack.mock.calls.length === 1);
  });
});

describe('the payment screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advances the fake clock inside act; the async form also lets promises resolve between timers,
  // which the scripted replies need.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const checks = () => rest.requestsTo(bff().PRODUCT_RECEIPT_CHECK).length;

  // The payment is put in the store before rendering, because the props carry only ids and not the
  // code or the price. The method is set to 'deeplink' so that a later 'qr' shows it was really
  // reset.
  async function openPayment(route: 'EcomQRCodeView' | 'EcomMobileBankView', link = 'PAYLOAD') {
    h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await pass(10);
    h.store.dispatch(paymentMethodActions.setPaymentMethod({ method: 'deeplink' }));
    h.store.dispatch(
      productCheckoutActions.getPaymentGenerateSuccess({
        payment: { ...PAID, payment: { data: link } },
      }),
    );
    renderScreen(route, {
      store: h,
      props: { invoice_id: 'INV9', actionType: 'cart', order_ids: ['O1'] },
      below: ['ProductCartView'],
    });
    await pass(10);
  }

  it('asks the receipt only after the last check ended, says a repeated failure once, and on "success" clears and opens the success page', async () => {
    const held = heldReplies();
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, held.answer('check'));
    await openPayment('EcomQRCodeView');
    expect(screen.getByTestId('qr-total')).toHaveTextContent('Total Payment 1,234.5 THB');
    // Opening the screen sends no check; the first one goes out after a full interval.
    expect(checks()).toBe(0);
    await pass(RECEIPT_POLL_MS);
    expect(checks()).toBe(1);
    // Three more intervals pass while the first check is unanswered, and the count must stay at 1
    // so that slow replies do not pile up.
    await pass(RECEIPT_POLL_MS * 3);
    expect(checks()).toBe(1);
    // Scripted before the held check is released, so a check that follows it finds an ordinary
    // pending reply.
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, { status: 'pending' });
    await act(async () => held.release('check', {}));
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, new Error('ERR_BAD_RESPONSE'));
    const errors = () => seen(errorCoreDuck.types.SET_ERROR).length;
    const before = errors();
    // Failures continue over three intervals, yet only one error may be set, or the user would get
    // the same message again at each poll.
    await pass(RECEIPT_POLL_MS * 3);
    expect(errors() - before).toBe(1);
    expect(errorShown()).toBeTruthy();
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, { status: 'success' });
    await pass(RECEIPT_POLL_MS);
    expect(currentRoute()).toBe('EcomPaymentSuccessView');
    expect(currentNavigateProps()).toEqual({ order_ids: ['O1'] });
    const state = h.store.getState() as any;
    // Success resets the method from 'deeplink' to 'qr' and empties the payment, so the next
    // checkout does not start with old data.
    expect(state.ecomStore.paymentMethod.paymentMethod).toBe('qr');
    expect(state.ecomStore.productCheckout.payment).toEqual({});
    // The count must not move after success: polling has to end when the receipt is confirmed.
    const asked = checks();
    await pass(RECEIPT_POLL_MS * 3);
    expect(checks()).toBe(asked);
  });

  it('says the QR saved only once the photo library took it, and nothing when it refused', async () => {
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, { status: 'pending' });
    await openPayment('EcomQRCodeView');
    // Makes only the next save fail, so the second press below goes through.
    testMediaLibrary().failNext();
    fireEvent.press(screen.getByTestId('qr-save'));
    // Runs the clock just past the wait that belongs to saving; checking earlier would find no
    // message in either case.
    await pass(QR_SAVE_WAIT_MS + 10);
    expect(screen.queryByTestId('qr-saved')).toBeNull();
    expect(testViewCapture().captured[0]?.options).toEqual({ format: 'jpg', quality: 0.8 });
    fireEvent.press(screen.getByTestId('qr-save'));
    await pass(QR_SAVE_WAIT_MS + 10);
    expect(screen.getByTestId('qr-saved')).toBeTruthy();
    // Two presses leave one saved picture, as the first was refused.
    expect(testMediaLibrary().saved).toHaveLength(1);
  });

  it('hands only a bank-app link to the system; another is refused and the wait goes on', async () => {
    // The list of accepted schemes is read from the environment, so it is set before the screens
    // open and removed in the finally block, even when an assertion fails, to keep it from other
    // tests.
    process.env.EXPO_PUBLIC_SHOP_BANK_APP_SCHEMES = 'scbeasy';
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, { status: 'pending' });
    try {
      await openPayment('EcomMobileBankView', 'https://evil.example/pay');
      fireEvent.press(screen.getByTestId('bank-open'));
      expect(screen.getByTestId('bank-link-refused')).toBeTruthy();
      // The refusal has to happen before the system is asked, so the list of opened links stays
      // empty.
      expect(testLinking().opened).toEqual([]);
      await pass(RECEIPT_POLL_MS);
      // A refused link does not end the wait; the receipt is still polled after one interval.
      expect(checks()).toBe(1);
      fireEvent.press(screen.getByTestId('bank-home'));
      expect(mockStartApp).toHaveBeenCalledTimes(1);
      expect((h.store.getState() as any).ecomStore.paymentMethod.paymentMethod).toBe('qr');
      await pass(RECEIPT_POLL_MS * 2);
      // Going home stops the polling: two more intervals pass and the count stays at 1.
      expect(checks()).toBe(1);

      // Opens the payment again in a new store, this time with a link whose scheme matches the
      // setting.
      await openPayment('EcomMobileBankView', 'scbeasy://pay/INV9');
      fireEvent.press(screen.getByTestId('bank-open'));
      await pass(10);
      expect(testLinking().opened).toEqual(['scbeasy://pay/INV9']);
    } finally {
      delete process.env.EXPO_PUBLIC_SHOP_BANK_APP_SCHEMES;
    }
  });

  it('back from a cart payment clears it and shows the cart', async () => {
    rest.answer('GET', bff().PRODUCT_RECEIPT_CHECK, { status: 'pending' });
    await openPayment('EcomMobileBankView', 'scbeasy://pay/INV9');
    expect(screen.getByTestId('bank-total')).toHaveTextContent('Total Payment 1,234.5 THB');
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    await pass(50);
    // setRoot is mocked, so the test reads the route it was asked for rather than the current
    // route.
    expect(mockSetRoot.mock.calls[0]?.[0]).toBe('ProductCartView');
    expect((h.store.getState() as any).ecomStore.productCheckout.payment).toEqual({});
  });
});
