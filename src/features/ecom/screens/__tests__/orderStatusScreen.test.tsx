/*
 * Opens the order detail screen against a scripted REST API and a signed-in store, then checks
 * what an order's status puts on screen and what its buttons send. Replies are scripted before the
 * step that asks for them, since the screen fetches its order as soon as it opens. Changes of the
 * app's root are caught by two mocks, while screens opened on top are recognised by their "route:"
 * text. The last group also seeds device storage, because the marketing prompt depends on a stored
 * count of refusals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { deviceStorage, STORAGE_KEYS } from '@/core/storage';
import { changeLanguage } from '@/i18n';
import { testClipboard } from '@/platform/clipboard/fake';
import {
  openScreen,
  RouteProbe,
  scriptRestApi,
  settle,
  signedInWith,
  until,
  untilDrawn,
  type Answer,
} from '@/testing';

import { productCheckoutActions } from '../../product-checkout';

const mockSetRoot = jest.fn();
const mockStartApp = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the two constants are set.
// The arrow wrappers read them only when called, and the "mock" prefix is what lets a lifted
// factory name outer variables. The rest of the module stays real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  setRoot: (...args: unknown[]) => mockSetRoot(...args),
  startApp: (...args: unknown[]) => mockStartApp(...args),
}));

const bff = () => appConfig.apis.tlmBff;
const detailUrl = (ids: string) => `${bff().MY_PORT_DETAIL}/${ids}`;
const errorShown = (store: { getState: () => unknown }) =>
  errorCoreDuck.selectors.getErrorMessageSelector(store.getState() as never);

/**
 * `extra` is spread last, so a test can replace a top-level field such as payment_method; a nested
 * object like `price` would be replaced whole, not merged.
 */
const record = (status: string, extra: Record<string, unknown> = {}) => ({
  status,
  order_number: 'KM-1',
  invoice_id: 'INV1',
  payment_method: 'qr',
  created_order_date: '2024-03-01 17:30:00',
  paid_date: '',
  tracking_number: 'TH1TH',
  address: {
    name: 'Somchai',
    phone: '081',
    street: '12/3,,Soi 5',
    street2: 'Rama 9',
    zip: '10310',
  },
  price: {
    product_total_price: 1194.5,
    delivery_price: 40,
    discount_price: 0,
    total_price: 1234.5,
  },
  shop: [
    {
      shop_id: 'S1',
      shop_name: 'Green',
      remark: '',
      product: [
        {
          product_name: 'Tea',
          variant: [{ name: '', variant_image_id: 'i', total_price: 1234.5, qty: 2 }],
        },
      ],
    },
  ],
  ...extra,
});

/**
 * The ids travel as one path segment joined by commas, so the default pair is asked at
 * ".../KM1,KM2". Passing an Error as the reply makes that first load fail.
 */
async function openDetail(reply: Answer, ids = ['KM1', 'KM2']) {
  const rest = scriptRestApi();
  rest.answer('GET', detailUrl(ids.join(',')), reply);
  const h = await signedInWith({});
  // The payment screens are another's: probes stand for them.
  const view = await openScreen('EcomOrderStatusView', {
    store: h,
    props: { order_ids: ids },
    screens: { EcomQRCodeView: RouteProbe, EcomMobileBankView: RouteProbe },
  });
  return { rest, view, store: h.store };
}

// The tests read setRoot calls by index, so a call left over from an earlier test would be taken
// for their own. The language is set because labels are matched by their English text.
beforeEach(async () => {
  mockSetRoot.mockReset();
  mockStartApp.mockReset();
  await changeLanguage('en');
});

it('shows an unpaid order with what it allows: cancel, change the method and pay', async () => {
  await openDetail({ product: record('to_pay') });
  await untilDrawn(() => screen.queryByTestId('order-status'));
  expect(screen.getByText('To Pay')).toBeTruthy();
  expect(screen.queryByTestId('order-status-tracking')).toBeNull();
  expect(screen.getByText('Tax Invoice')).toBeTruthy();
  expect(screen.queryByTestId('order-status-receipt')).toBeNull();
  expect(screen.queryByTestId('order-status-contact')).toBeNull();
  expect(screen.getByTestId('order-status-cancel')).toBeTruthy();
  // The same total of 1234.5 is drawn in two formats: twice with two fixed decimals, and once with
  // the trailing zero dropped.
  expect(screen.getAllByText('฿1,234.50')).toHaveLength(2);
  expect(screen.getByText('฿1,234.5')).toBeTruthy();
  // The doubled comma in the street "12/3,,Soi 5" comes out as a single space, and street2 and zip
  // follow on the same line.
  expect(screen.getByText('12/3 Soi 5 Rama 9 10310')).toBeTruthy();
  // The record's time is read as UTC and shown seven hours later: 1 March 17:30 becomes 2 March
  // 00:30, so the day moves too.
  expect(screen.getByText('02-03-2024 00:30')).toBeTruthy();
  // No payment time yet: its row stays away.
  expect(screen.queryByText('Payment completion time')).toBeNull();
});

it('shows a failed fetch with a retry that loads the order', async () => {
  const { rest } = await openDetail(new Error('ERROR_NETWORK_ERROR'));
  await untilDrawn(() => screen.queryByTestId('shop-reload'));
  // Scripted before the press, because the retry asks the same address that failed the first time.
  rest.answer('GET', detailUrl('KM1,KM2'), { product: record('cancelled') });
  fireEvent.press(screen.getByTestId('shop-reload'));
  await untilDrawn(() => screen.queryByTestId('order-status'));
  expect(screen.queryByText('Tax Invoice')).toBeNull();
  expect(screen.getByTestId('order-status-contact')).toBeTruthy();
});

it('cancels only after the confirmation and opens My orders on the cancelled tab', async () => {
  const { rest } = await openDetail({ product: record('to_pay') });
  rest.answer('POST', bff().MY_PORT_DETAIL_CANCEL, { product: { status: 'success' } });
  await untilDrawn(() => screen.queryByTestId('order-status-cancel'));
  fireEvent.press(screen.getByTestId('order-status-cancel'));
  fireEvent.press(screen.getByTestId('order-status-cancel-popup-cancel'));
  // Dismissing the popup must send nothing; the same button then has to open it again for the
  // confirmed attempt.
  expect(rest.requestsTo(bff().MY_PORT_DETAIL_CANCEL)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('order-status-cancel'));
  fireEvent.press(screen.getByTestId('order-status-cancel-popup-confirm'));
  await until(() => mockSetRoot.mock.calls[0]);
  // One cancellation covers both orders of the invoice, so both ids go in a single request.
  expect(rest.requestsTo(bff().MY_PORT_DETAIL_CANCEL)[0]?.body).toEqual({
    order_ids: ['KM1', 'KM2'],
    invoice_id: 'INV1',
  });
  const [route, props] = mockSetRoot.mock.calls[0]!;
  expect([route, props.tabIndex]).toEqual(['EcomMyPortView', 4]);
  // The way back is walked by hand, as setRoot is mocked: the first onBack sets a root again,
  // still on tab 4, and that root's own onBack restarts the app on the shop's bottom tab.
  props.onBack();
  expect(mockSetRoot.mock.calls[1]![1].tabIndex).toBe(4);
  mockSetRoot.mock.calls[1]![1].onBack();
  expect(mockStartApp).toHaveBeenCalledWith({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });
});

it('says so when the shop refuses the cancellation, and stays', async () => {
  const { rest, store } = await openDetail({ product: record('to_pay') });
  // The request itself succeeds here; the refusal is only in the body's status, so the screen has
  // to read it and not rely on a failed call.
  rest.answer('POST', bff().MY_PORT_DETAIL_CANCEL, { product: { status: 'failed' } });
  await untilDrawn(() => screen.queryByTestId('order-status-cancel'));
  fireEvent.press(screen.getByTestId('order-status-cancel'));
  fireEvent.press(screen.getByTestId('order-status-cancel-popup-confirm'));
  await until(() => errorShown(store) === 'SOMETHING_WENTWRONG');
  expect(mockSetRoot).not.toHaveBeenCalled();
});

it('confirms receipt of the first order only and opens My orders on the completed tab', async () => {
  const { rest } = await openDetail({ product: record('to_receive') });
  // Only KM1 has a scripted confirmation, though the screen was opened with KM1 and KM2; the last
  // check makes sure that no request went out for KM2.
  rest.answer('POST', `${bff().MY_PORT_DETAIL_CONFIRM}/KM1`, { product: true });
  await untilDrawn(() => screen.queryByTestId('order-status-received'));
  expect(screen.getByTestId('order-status-receipt')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-status-received'));
  fireEvent.press(screen.getByTestId('my-port-received-confirm'));
  await until(() => mockSetRoot.mock.calls[0]);
  expect(mockSetRoot.mock.calls[0]![0]).toBe('EcomMyPortView');
  expect(mockSetRoot.mock.calls[0]![1].tabIndex).toBe(3);
  expect(rest.requestsTo(`${bff().MY_PORT_DETAIL_CONFIRM}/KM2`)).toHaveLength(0);
});

it('copies the tracking number and says so once the clipboard took it', async () => {
  await openDetail({ product: record('completed') });
  await untilDrawn(() => screen.queryByTestId('order-status-tracking'));
  fireEvent.press(screen.getByTestId('order-status-tracking'));
  await untilDrawn(() => screen.queryByTestId('order-status-copied'));
  expect(testClipboard().copied).toEqual(['TH1TH']);
  expect(screen.getByText('Copied Successfully')).toBeTruthy();
});

it('pays later with the order method, opens that payment screen on its own reply and asks the order again', async () => {
  // The order's own method picks the screen that opens: "deeplink" leads to the mobile bank view,
  // not the QR one.
  const { rest, view } = await openDetail({
    product: record('to_pay', { payment_method: 'deeplink' }),
  });
  rest.answer('POST', bff().MY_PORT_PAY_LATER, {
    product: { status: 'success', invoice_id: 'INV2', payment: { data: 'x' } },
  });
  await untilDrawn(() => screen.queryByTestId('order-status-pay'));
  fireEvent.press(screen.getByTestId('order-status-pay'));
  await untilDrawn(() => screen.queryByText('route:EcomMobileBankView'));
  expect(rest.requestsTo(bff().MY_PORT_PAY_LATER)[0]?.body).toEqual({
    invoice_id: 'INV1',
    payment_method: 'deeplink',
  });
  // The payment screen gets INV2 from the pay-later reply, while the request above still named
  // INV1 from the order.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    navigateProps: { invoice_id: 'INV2', order_ids: ['KM1', 'KM2'] },
  });
  // INV1 is replaced: the record is asked again, so a second payment names INV2.
  await until(() => rest.requestsTo(detailUrl('KM1,KM2')).length === 2);
});

it('changes the method on the payment-method screen, is refreshed by it only while open, and clears the held payment on leaving', async () => {
  const { view, store, rest } = await openDetail({ product: record('to_pay') });
  await untilDrawn(() => screen.queryByTestId('order-status-change-method'));
  fireEvent.press(screen.getByTestId('order-status-change-method'));
  await untilDrawn(() => screen.queryByText('route:EcomPaymentMethodView'));
  // The method screen is handed its onBack in the route params, so the test can call it as that
  // screen would, without drawing any payment method.
  const props = (view.navigation.getCurrentRoute()?.params as any).navigateProps;
  expect(props).toMatchObject({
    actionType: 'payment_later',
    invoice_id: 'INV1',
    payment_method: 'qr',
    order_ids: ['KM1', 'KM2'],
  });
  // Counts every load of this order: one on opening, a second after onBack while the detail is
  // open, and still two after it has closed.
  const asked = () => rest.requestsTo(detailUrl('KM1,KM2')).length;
  await act(async () => props.onBack());
  await until(() => asked() === 2);
  view.unmount();
  // A pay later answered after the detail closed: nothing is fetched to be left in the store.
  await act(async () => props.onBack());
  // Gives a wrongly started request time to go out; without the wait the count below could pass
  // too early.
  await settle();
  expect(asked()).toBe(2);
  const ecom = (store.getState() as any).ecomStore;
  // Unmounting has to empty both slices, so the next order opened does not start from this one's
  // payment or record.
  expect(ecom.productCheckout.payment).toEqual({});
  expect(ecom.orderStatus.orderStatus).toEqual({});
});

it("opens nothing for a payment reply that is not its own pay later's", async () => {
  const { store } = await openDetail({ product: record('to_pay') });
  await untilDrawn(() => screen.queryByTestId('order-status-pay'));
  // The success action is dispatched straight into the store with no press of the pay button, as
  // if another screen had asked for the payment. Its status is "success", so the status alone must
  // not be enough to navigate.
  await act(async () => {
    store.dispatch(
      productCheckoutActions.getPaymentGenerateSuccess({
        payment: { status: 'success', invoice_id: 'INV9' },
      }),
    );
  });
  expect(screen.getByTestId('order-status-pay')).toBeTruthy();
  expect(screen.queryByText('route:EcomQRCodeView')).toBeNull();
});

describe('the marketing-interest prompt', () => {
  // Marketing consent is active and the accepted version 1 is behind the latest version 2, so in
  // these tests the refusal count alone decides whether the prompt shows.
  const TERMS = {
    items: {
      terms: {
        isMarketingConsentActive: true,
        latestVersionMarketing: 2,
        acceptedVersionMarketing: 1,
      },
    },
  };

  async function openWithTerms(denies: number) {
    const rest = scriptRestApi();
    rest.answer('GET', detailUrl('KM1'), { product: record('to_ship') });
    // Stored before the screen opens, so the count is already in place when the prompt is decided.
    await deviceStorage.setStorage(STORAGE_KEYS.denyMarketingConsentCount, denies);
    const h = await signedInWith(TERMS);
    await openScreen('EcomOrderStatusView', { store: h, props: { order_ids: ['KM1'] } });
    await untilDrawn(() => screen.queryByTestId('order-status'));
  }

  it('shows below two refusals, and Not Interested keeps it away', async () => {
    await openWithTerms(1);
    await untilDrawn(() => screen.queryByTestId('order-status-marketing'));
    fireEvent.press(screen.getByTestId('order-status-marketing-no'));
    expect(screen.queryByTestId('order-status-marketing')).toBeNull();
    // The prompt disappears at once but the flag is written asynchronously, so storage is polled
    // until it reads true; undefined means not yet.
    await until(async () =>
      (await deviceStorage.getStorage(STORAGE_KEYS.isNotShowMarketingInterest)) === true
        ? true
        : undefined,
    );
  });

  it('stays away after two refusals', async () => {
    await openWithTerms(2);
    // The prompt could appear after the order is drawn, so its absence is checked only once
    // pending work has had time to finish.
    await settle();
    expect(screen.queryByTestId('order-status-marketing')).toBeNull();
  });
});
