/*
 * Follows a member's existing orders in three tests: through the status tabs with a receipt
 * confirmed and an order cancelled, to a saved receipt, and through a change of payment method.
 * Each test enters by the same helper, from the home screen over the shop to the order list. The
 * orders are known by fixed numbers, and the tests change their status, so the first test's steps
 * depend on the order in which they run. The receipt test first marks its invoice paid on the
 * backend, before the app loads the orders.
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

// The app starts in Thai.
const SHOP_TAB = 'ช้อปปิ้ง';

const shot = shotsFor('shop-orders');

resetBackendAndWatchPageErrors();

/**
 * Ends on the order list with whichever tab the app opens first. The unpaid orders KM900001 and
 * KM900002 are expected there without choosing a tab.
 */
async function openMyOrders(page: Page) {
  await onCondoHome(page);
  await page
    .getByRole('tab', { name: new RegExp(SHOP_TAB) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'product-card-1')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'shop-header-profile').click();
  await expect(visible(page, 'my-port')).toBeVisible({ timeout: 30_000 });
}

/**
 * Waits until the tab reports itself selected, so that a following check looks at the new tab's
 * orders and not at those of the tab being left.
 */
async function showTab(page: Page, status: string) {
  await visible(page, `my-port-tab-${status}`).click();
  await expect(visible(page, `my-port-tab-${status}`)).toHaveAttribute('aria-selected', 'true');
}

test('a member follows orders through the tabs, confirms one received and cancels an unpaid one', async ({
  page,
}) => {
  await openMyOrders(page);
  await expect(visible(page, 'my-port-order-KM900001')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'my-port-order-KM900002')).toBeVisible();
  await shot(page, 'my-orders');
  await expectAccessible(page, 'my orders');

  // The to_receive tab comes last on purpose of the next step, which presses the received button
  // of KM900004 there. Moving that pair up would leave another tab open and the button out of
  // reach.
  for (const [status, order] of [
    ['to_ship', 'KM900003'],
    ['completed', 'KM900005'],
    ['cancelled', 'KM900006'],
    ['to_receive', 'KM900004'],
  ]) {
    // The pairs are typed as plain string arrays, so strict index checks see a possibly undefined
    // status. Every pair in the list has both values, so the assertion holds.
    await showTab(page, status!);
    await expect(visible(page, `my-port-order-${order}`)).toBeVisible({ timeout: 30_000 });
  }

  // Received: the order moves on to the completed tab, shown afresh.
  await visible(page, 'my-port-received-KM900004').click();
  await visible(page, 'my-port-received-confirm').click();
  // No tab is pressed here: confirming the receipt has to switch the list by itself.
  await expect(visible(page, 'my-port-tab-completed')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  await expect(visible(page, 'my-port-order-KM900004')).toBeVisible({ timeout: 30_000 });
  // The order that was completed before must still be listed, so the new one joins it and does not
  // replace it.
  await expect(visible(page, 'my-port-order-KM900005')).toBeVisible();

  // An unpaid order's detail, then its cancellation.
  await showTab(page, 'to_pay');
  await visible(page, 'my-port-order-KM900001').click();
  await expect(visible(page, 'order-status')).toBeVisible({ timeout: 30_000 });
  // The detail writes the number with a hyphen, KM-900001, while the list's ids use KM900001.
  await expect(visible(page, 'order-status-number')).toHaveText('KM-900001');
  await shot(page, 'order-detail');
  await expectAccessible(page, 'order detail');
  await visible(page, 'order-status-cancel').click();
  await visible(page, 'order-status-cancel-popup-confirm').click();
  // Cancelling also leads back to the list, this time with the cancelled tab selected, and the
  // order must have moved there.
  await expect(visible(page, 'my-port-tab-cancelled')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  await expect(visible(page, 'my-port-order-KM900001')).toBeVisible({ timeout: 30_000 });
});

test('a member opens the receipt of a paid order and saves it', async ({ page, request }) => {
  // The bank has told the shop the second unpaid order is paid.
  const paid = await request.post(`${BACKEND}/__admin/shop/invoices/paid`, {
    data: { invoice_id: 'INV900002' },
  });
  // Has to succeed before the orders are opened: the test looks for KM900002 under to_ship, where
  // it would not be while unpaid.
  expect(paid.ok()).toBe(true);
  await openMyOrders(page);
  await showTab(page, 'to_ship');
  await visible(page, 'my-port-order-KM900002').click();
  await expect(visible(page, 'order-status-receipt')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'order-status-receipt').click();
  await expect(visible(page, 'receipt-card')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'receipt-bill')).toHaveText('ABB-900002');
  await shot(page, 'receipt');
  await expectAccessible(page, 'receipt');

  // The wait is set up before the save button is pressed, as a download that starts earlier than
  // the listener would be missed.
  const download = page.waitForEvent('download');
  await visible(page, 'receipt-save').click();
  // The name needs at least one digit: "receipt_123.jpg" passes, "receipt_.jpg" does not.
  expect((await download).suggestedFilename()).toMatch(/^receipt_\d+\.jpg$/);
  await expect(visible(page, 'receipt-saved')).toBeVisible({ timeout: 15_000 });
});

test('a member changes an unpaid order to the bank app, pays it later and comes back to the new method', async ({
  page,
}) => {
  await openMyOrders(page);
  await visible(page, 'my-port-order-KM900001').click();
  await expect(visible(page, 'order-status-number')).toHaveText('KM-900001', { timeout: 30_000 });
  // This negative check would also hold for other text, so the order number is awaited first. It
  // sets the starting point for the change to SCB below.
  await expect(visible(page, 'order-status-method')).not.toContainText('SCB');

  // The screen starts on the order's own method, the QR.
  await visible(page, 'order-status-change-method').click();
  await expect(visible(page, 'payment-method-page')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'payment-method-qr')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'payment-method-scb').click();
  await expect(visible(page, 'payment-method-scb')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'payment-method-confirm').click();

  // Back on the order, asked afresh: it is to be paid in the bank app now.
  await expect(visible(page, 'order-status-method')).toContainText('SCB', { timeout: 30_000 });
  // The order is being loaded again after the change, so paying waits until the progress bar has
  // gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
  await visible(page, 'order-status-pay').click();
  await expect(visible(page, 'bank-page')).toBeVisible({ timeout: 30_000 });
  // The changed method must lead straight to the bank, with no QR screen left over from the old
  // one.
  await expect(visible(page, 'qr-page')).toHaveCount(0);
  await expect(visible(page, 'bank-total')).toContainText('129');

  // Leaves the bank screen without paying, which is what keeps the order open for the second
  // attempt.
  await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).first().click();
  await expect(visible(page, 'order-status-number')).toHaveText('KM-900001', { timeout: 30_000 });
  await expect(visible(page, 'order-status-method')).toContainText('SCB');

  // Still unpaid: paying again opens the bank app's screen once more.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
  await visible(page, 'order-status-pay').click();
  await expect(visible(page, 'bank-page')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'error-alert')).toHaveCount(0);
});
