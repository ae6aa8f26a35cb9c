/*
 * Takes one member through two purchases from a cart that was stored before the app opened: the
 * first store's order is paid by QR, the second's in a bank page that opens as a popup. Both share
 * the same path from cart to checkout, and both compare the total read at the checkout with the
 * one on the payment screen. The order matters, since the second half also checks that the line
 * paid for in the first has left the cart. The test posts to the backend to mark the QR paid,
 * whereas the bank payment is made by a click in the popup.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';
import { seedStoredCart } from './fixtures/shop';

const shot = shotsFor('shop-checkout');

resetBackendAndWatchPageErrors();

/**
 * Makes one stored cart line with a quantity of 1 and nothing ticked, so a store's lines must be
 * selected in the cart before they can be bought. The store's id and name are repeated on the line
 * and have to match the store entry that holds it.
 */
const line = (
  productId: number,
  name: string,
  storeId: string,
  storeName: string,
  variant: Record<string, unknown>,
) => ({
  productId,
  name,
  selected_variant: variant,
  qty: 1,
  lastUpdateTime: '2026-12-01T10:00:00.000Z',
  storeName,
  storeId,
  isHasAttributeList: false,
  isPreOrder: false,
  isSelectedThisProduct: false,
  isShowWarningNotEnoughProduct: false,
  isShowWarningNotEnoughProductOfChangeAtt: false,
});

// Two stores, as a resident left them on this device: one order is paid by QR, one in the bank.
const STORED_CART = {
  'store-green': {
    storeId: 'store-green',
    storeName: 'Green Grocer',
    isSelectedAllOfStore: false,
    lastActiveTime: '2026-12-01T10:00:00.000Z',
    productList: [
      line(5, 'Jasmine tea', 'store-green', 'Green Grocer', {
        id: 1050,
        name: 'Standard',
        price: 149,
        amount: 30,
        variant_image_id: 'v5',
      }),
    ],
  },
  'store-home': {
    storeId: 'store-home',
    storeName: 'Home & Living',
    isSelectedAllOfStore: false,
    lastActiveTime: '2026-12-01T08:00:00.000Z',
    productList: [
      line(6, 'Fish sauce', 'store-home', 'Home & Living', {
        id: 1060,
        name: 'Standard',
        price: 45,
        amount: 31,
        variant_image_id: 'v6',
      }),
    ],
  },
};

/**
 * Starts from a screen that shows the shopping tab. The wait for a product card lets the shop load
 * before its header is used.
 */
async function openCart(page: Page) {
  await page.getByRole('tab', { name: /ช้อปปิ้ง/ }).filter({ visible: true }).first().click();
  await expect(visible(page, 'product-card-1')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'shop-header-cart').click();
  await expect(visible(page, 'cart-stores')).toBeVisible({ timeout: 30_000 });
}

/** Buys one store's lines from the cart up to the checkout, through the address step if asked. */
async function checkOutStore(page: Page, store: string) {
  // The seeded lines start unselected, so ticking the store's box is what puts them in the
  // purchase. The other store stays out of it.
  await visible(page, `cart-store-check-${store}`).click();
  await visible(page, 'cart-buy').click();
  const address = page.getByRole('radio').filter({ visible: true }).first();
  const body = visible(page, 'checkout-body');
  // The address step may or may not come, so this waits for either outcome before isVisible()
  // looks once without waiting. Looking straight away could miss the address list, and the final
  // wait for the checkout would then time out.
  await expect(address.or(body)).toBeVisible({ timeout: 30_000 });
  if (await address.isVisible()) await address.click();
  await expect(body).toBeVisible({ timeout: 30_000 });
}

/** The checkout's total as the payment screens write a whole amount ("฿189.00" → "189"). */
async function totalToPay(page: Page) {
  // Keeps digits, commas and points, then drops a final ".00": "฿149.00" becomes "149", while
  // "฿1,249.50" becomes "1,249.50". The text is read once, so the checkout must already be showing
  // its final total.
  const shown = (await visible(page, 'checkout-total').textContent()) ?? '';
  return shown.replace(/[^\d.,]/g, '').replace(/\.00$/, '');
}

test('a member checks out a store of the cart with the default address and a note, pays by QR until it is paid, then pays a second order in the bank', async ({
  page,
  request,
}) => {
  // Two payments, each found by the receipt check every 5 s.
  test.setTimeout(240_000);
  // The cart is seeded before the app is opened, so that it is in place when the shop first reads
  // it.
  await seedStoredCart(page, STORED_CART);
  await onCondoHome(page);
  await openCart(page);
  await checkOutStore(page, 'store-green');

  await expect(visible(page, 'checkout-line-1050')).toBeVisible();
  const note = page
    .getByTestId(/^checkout-note-/)
    .filter({ visible: true })
    .first();
  await note.click();
  await visible(page, 'checkout-note-field').fill('Please leave it at the front desk');
  await visible(page, 'checkout-note-save').click();
  // The same locator that opened the editor now has to show the saved text, so the note is checked
  // on the checkout and not in the editor's field.
  await expect(note).toHaveText('Please leave it at the front desk');
  await shot(page, 'checkout');
  await expectAccessible(page, 'checkout');

  // The method stays the QR: the choice is seen and confirmed.
  await visible(page, 'checkout-payment-method').click();
  await expect(visible(page, 'payment-method-page')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'payment-method');
  await expectAccessible(page, 'payment method');
  await visible(page, 'payment-method-confirm').click();
  await expect(visible(page, 'checkout-body')).toBeVisible({ timeout: 30_000 });

  // Read before paying, because the checkout gives way to the QR screen, where this amount is
  // compared.
  const qrTotal = await totalToPay(page);
  await visible(page, 'checkout-pay').click();
  await expect(visible(page, 'qr-code').locator('svg')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'qr-total')).toContainText(` ${qrTotal} `);
  // Loading has to finish before the screen is captured and checked.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
  await shot(page, 'qr-payment');
  await expectAccessible(page, 'QR payment');

  // The QR's bank tells the shop: the next check finds it paid.
  const paid = await request.post(`${BACKEND}/__admin/shop/invoices/paid`, { data: {} });
  // A refused request fails here at once, instead of as a long wait for a success screen that
  // cannot come.
  expect(paid.ok()).toBe(true);
  await expect(visible(page, 'payment-success')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'payment-success');
  await expectAccessible(page, 'payment success');
  await visible(page, 'payment-success-order').click();
  await expect(page).toHaveURL(/EcomOrderStatusView/, { timeout: 30_000 });

  // The paid store's line left the cart; the other order is paid in the bank's stand-in page.
  await page.goto('/');
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await openCart(page);
  // openCart has already waited for the stores, so zero means the line is gone and not that the
  // cart is still loading.
  await expect(visible(page, 'cart-line-1050')).toHaveCount(0);
  await checkOutStore(page, 'store-home');
  await visible(page, 'checkout-payment-method').click();
  await visible(page, 'payment-method-scb').click();
  await visible(page, 'payment-method-confirm').click();
  // The new method must have reached the checkout before the pay button is pressed, since the
  // method decides which payment screen opens.
  await expect(visible(page, 'checkout-payment-method')).toContainText('SCB', { timeout: 30_000 });
  const bankTotal = await totalToPay(page);
  await visible(page, 'checkout-pay').click();
  await expect(visible(page, 'bank-page')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'bank-total')).toContainText(` ${bankTotal} `);
  await shot(page, 'bank-payment');
  await expectAccessible(page, 'bank payment');

  // Listening starts before the click and is awaited after it. If it started later, the popup
  // could open unnoticed and the wait would time out.
  const bankPage = page.waitForEvent('popup');
  await visible(page, 'bank-open').click();
  const bank = await bankPage;
  await bank.locator('#pay-button').click();
  await expect(bank.locator('#paid')).toBeVisible({ timeout: 30_000 });
  await bank.close();
  // The popup is closed by now, so it is the app's own page that has to find out about the payment
  // and move to success.
  await expect(visible(page, 'payment-success')).toBeVisible({ timeout: 30_000 });
});
