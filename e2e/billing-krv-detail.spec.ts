/*
 * Walks the invoice detail, receipt and billing FAQ pages in the browser. Each test starts again
 * from the unit's list of invoices and moves on by pressing what a resident would press, so none
 * relies on a page another test left open. The invoice test carries the most state: the ticked
 * lines decide both the total and whether the pay button is enabled, and opening the invoice takes
 * its unread mark off the list.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  ownUnit: 'A-1203',
  paid: 'ชำระแล้ว',
  payBill: 'ชำระบิล',
  saveReceipt: 'บันทึกเป็นรูปภาพ',
  faq: 'คำถามที่พบบ่อย',
};

const shot = shotsFor('billing-krv-detail');

/**
 * Returns once the first invoice card is visible, so callers can act on the list straight away.
 */
async function openOwnUnit(page: Page) {
  await onCondoHome(page);
  await page.goto('/PaymentBillKrvView');
  await button(page, TEXT.ownUnit).click({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-invoice-0')).toBeVisible({ timeout: 30_000 });
}

const sums = (page: Page) => visible(page, 'bill-krv-detail-sums');

// The first test needs invoice 0 to be unread when it starts, and opening the invoice removes that
// mark, so a repeat run needs the mark back.
resetBackendAndWatchPageErrors();

test('the resident opens an invoice, chooses the lines to pay and the total follows', async ({
  page,
}) => {
  await openOwnUnit(page);
  await expect(visible(page, 'bill-krv-invoice-0-unread')).toBeVisible();
  await visible(page, 'bill-krv-invoice-0').getByRole('button').click();

  await expect(visible(page, 'bill-krv-detail-code')).toHaveText('INV-2569-0112', {
    timeout: 30_000,
  });
  await expect(visible(page, 'bill-krv-detail-unit')).toHaveText(TEXT.ownUnit);
  await expect(visible(page, 'bill-krv-line-0')).toBeVisible();
  await expect(visible(page, 'bill-krv-line-1')).toContainText('600.00');
  await expect(sums(page)).toContainText('2,450.50');
  await expect(button(page, TEXT.payBill)).toBeEnabled();
  await shot(page, 'invoice');
  await expectAccessible(page, 'billing invoice detail');

  // The water line left out, then taken in again.
  await visible(page, 'bill-krv-line-1').click();
  // The total less the water line: 2,450.50 - 600.00 = 1,850.50.
  await expect(sums(page)).toContainText('1,850.50');
  await expect(sums(page)).not.toContainText('2,450.50');
  await shot(page, 'one-line-unticked');
  await visible(page, 'bill-krv-line-0').click();
  // With no line ticked there is nothing to pay, so the button closes as well. Neither earlier
  // total contains 0.00, so this cannot match one of them.
  await expect(sums(page)).toContainText('0.00');
  await expect(button(page, TEXT.payBill)).toBeDisabled();
  await visible(page, 'bill-krv-line-0').click();
  await visible(page, 'bill-krv-line-1').click();
  await expect(sums(page)).toContainText('2,450.50');
  await expect(button(page, TEXT.payBill)).toBeEnabled();

  // Back on the list, the opened invoice reads as read.
  await page
    .getByRole('button', { name: /ย้อนกลับ|back/i })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'bill-krv-invoice-0')).toBeVisible({ timeout: 30_000 });
  // A count of zero also holds on a page still loading, so the card itself is awaited first.
  await expect(visible(page, 'bill-krv-invoice-0-unread')).toHaveCount(0, { timeout: 15_000 });
});

test('the resident opens a receipt and saves it as a picture', async ({ page }) => {
  await openOwnUnit(page);
  await page.getByText(TEXT.paid, { exact: true }).filter({ visible: true }).click();
  await visible(page, 'bill-krv-receipt-0').getByRole('button').click({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-receipt-card')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-receipt-card')).toContainText('2,255.00');
  await shot(page, 'receipt');
  await expectAccessible(page, 'billing receipt detail');

  // The wait is set up before the click; a download that started earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await button(page, TEXT.saveReceipt).click();
  expect((await download).suggestedFilename()).toMatch(/^receipt_.+\.jpg$/);
});

test('the resident reads the billing FAQ from the debt card', async ({ page }) => {
  await openOwnUnit(page);
  await visible(page, 'bill-krv-debt-card').getByRole('button', { name: TEXT.faq }).click();
  await expect(visible(page, 'bill-krv-faq')).toBeVisible({ timeout: 30_000 });
  for (const n of [1, 2, 3, 4]) await expect(visible(page, `bill-krv-faq-${n}`)).toBeVisible();
  await shot(page, 'faq');
  await expectAccessible(page, 'billing FAQ');
});
