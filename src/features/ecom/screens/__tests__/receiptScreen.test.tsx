/*
 * Opens the receipt screen with two scripted replies, the receipt record and a separate texts
 * reply, and checks how they are merged, drawn and saved as a picture. Saving passes through three
 * fakes in turn: permissions, view capture and the media library. Each of them records or refuses,
 * so a test can tell at which step the save stopped. A fake's refusal is set up before the save
 * button is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { changeLanguage } from '@/i18n';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testPermissions } from '@/platform/permissions/fake';
import { PERMISSIONS } from '@/platform/permissions/types';
import { testViewCapture } from '@/platform/view-capture/fake';
import { openScreen, scriptRestApi, signedInWith, until, untilDrawn, type Answer } from '@/testing';

const RECEIPT = () => `${appConfig.apis.tlmBff.RECEIPT}/INV1`;
const TEXTS = () => appConfig.apis.karvelioMart.GU_RECEIPT;

const record = {
  customer_name: 'Somchai',
  customer_phone: '081',
  invoice_number: 'ABB-1',
  paid_by: 'deeplink',
  paid_date: '2024-03-05 17:30:00',
  shop: [
    {
      order_number: 'KM-1',
      shop_name: 'Green',
      product: [{ qty: 3, display_name: 'Tea', total_price: 120 }],
    },
  ],
  price: {
    total_product_price_not_include_tax: 112.15,
    delivery_price_not_include_tax: 37.38,
    total_not_include_tax: 149.53,
    tax_price: 10.47,
    total_price: 1234.5,
  },
  description: 'from the record',
};

async function openReceipt(reply: Answer = { product: record }) {
  const rest = scriptRestApi();
  rest.answer('GET', RECEIPT(), reply);
  // Both replies carry `description` and `total_price` with different values, so the drawn text
  // shows which one won: the description comes from here, while the total stays the record's
  // 1234.5 and not 1.
  rest.answer('GET', TEXTS(), { data: { description: 'Thank you', total_price: 1 } });
  const h = await signedInWith({});
  await openScreen('EcomReceiptView', { store: h, props: { invoice_id: 'INV1' } });
  return { rest, store: h.store };
}

const errorShown = (store: { getState: () => unknown }) =>
  errorCoreDuck.selectors.getErrorMessageSelector(store.getState() as never);

beforeEach(() => changeLanguage('en'));

it('draws the merged receipt: the texts reply words it, the record keeps its amounts', async () => {
  await openReceipt();
  await untilDrawn(() => screen.queryByTestId('receipt-card'));
  expect(screen.getByText('SCB Easy App')).toBeTruthy();
  // Paid at 17:30 UTC on 5 March, shown seven hours later, which is already 6 March.
  expect(screen.getByText('06 Mar 2024 00:30')).toBeTruthy();
  expect(screen.getByText('x3')).toBeTruthy();
  expect(screen.getByText('฿120.00')).toBeTruthy();
  expect(screen.getByTestId('receipt-total').props.children).toBe('฿1,234.50');
  expect(screen.getByText('Thank you')).toBeTruthy();
  expect(screen.queryByText('from the record')).toBeNull();
});

it('shows the Buddhist year in Thai', async () => {
  await changeLanguage('th');
  await openReceipt();
  await untilDrawn(() => screen.queryByTestId('receipt-card'));
  // The Buddhist year is 543 ahead: 2024 becomes 2567. Only the end of the text is matched, which
  // leaves the Thai month name out of the check.
  expect(screen.getByText(/2567 00:30$/)).toBeTruthy();
});

it('offers a retry after a failed load', async () => {
  const { rest } = await openReceipt(new Error('ERROR_NETWORK_ERROR'));
  await untilDrawn(() => screen.queryByTestId('shop-reload'));
  // Only the receipt is scripted again; the texts reply from the opening still stands.
  rest.answer('GET', RECEIPT(), { product: record });
  fireEvent.press(screen.getByTestId('shop-reload'));
  await untilDrawn(() => screen.queryByTestId('receipt-card'));
});

it('says saved only once the photo library took the picture of the card', async () => {
  await openReceipt();
  await untilDrawn(() => screen.queryByTestId('receipt-save'));
  fireEvent.press(screen.getByTestId('receipt-save'));
  await untilDrawn(() => screen.queryByTestId('receipt-saved'));
  // The card is captured as a JPEG at 0.8 quality, and exactly one picture reaches the library.
  expect(testViewCapture().captured[0]?.options).toEqual({ format: 'jpg', quality: 0.8 });
  expect(testMediaLibrary().saved).toHaveLength(1);
});

it('says the save failed when the library refuses, and never says saved', async () => {
  const { store } = await openReceipt();
  // The capture still works here and only the library's save is refused, so the error must come
  // from that last step.
  testMediaLibrary().failNext();
  await untilDrawn(() => screen.queryByTestId('receipt-save'));
  fireEvent.press(screen.getByTestId('receipt-save'));
  // Waiting for the error first gives the absence check meaning: by then the save has ended, so a
  // "saved" notice would have had its chance to show.
  await until(() => errorShown(store));
  expect(screen.queryByTestId('receipt-saved')).toBeNull();
  expect(testMediaLibrary().saved).toHaveLength(0);
});

it('opens the permission warning when photo access is refused, saving nothing', async () => {
  // The platform is fixed first because the refusal is scripted for the iOS photo library
  // permission, which other platforms would not ask for.
  testPermissions().setPlatform({ os: 'ios', version: '17' });
  testPermissions().answerRequest(PERMISSIONS.IOS.PHOTO_LIBRARY, 'denied');
  await openReceipt();
  await untilDrawn(() => screen.queryByTestId('receipt-save'));
  fireEvent.press(screen.getByTestId('receipt-save'));
  await untilDrawn(() => screen.queryByText('route:PermissionWarningView'));
  // Permission is asked before the capture, so a refusal leaves no picture taken at all.
  expect(testViewCapture().captured).toHaveLength(0);
});
