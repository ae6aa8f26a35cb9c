/*
 * Follows a PromptPay payment from the QR code to the paid result, in two variants: a QR with a
 * time limit, reached by ticking invoice lines, and a plain one without. In both, the payment is
 * reported to the back end while the QR page stays open, and the test then waits for that page to
 * change without touching it.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { markNewestRequestPaid } from './fixtures/billingKrvCard';
import { openPromptPay, promptPayQRShown } from './fixtures/billingKrvPromptpay';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  ownUnit: 'A-1203',
  payBill: 'ชำระบิล',
  saveQR: 'บันทึก QR Code',
  saved: 'บันทึกรูปภาพสำเร็จ',
  viewPaid: 'ดูใบแจ้งหนี้ที่ชำระแล้ว',
  goHome: 'กลับหน้าหลัก',
};

const shot = shotsFor('billing-krv-promptpay');

resetBackendAndWatchPageErrors();

test('the resident ticks lines of an invoice, pays by the gateway’s PromptPay QR, saves it, and the paid result follows', async ({
  page,
  request,
}) => {
  await onCondoHome(page);
  await page.goto('/PaymentBillKrvView');
  await button(page, TEXT.ownUnit).click({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-invoice-0-unread')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'bill-krv-invoice-0').getByRole('button').click();
  // The lines must be on screen before one is unticked, because the amount on the QR page depends
  // on it.
  await expect(visible(page, 'bill-krv-line-1')).toBeVisible({ timeout: 30_000 });
  // The water line is left for later.
  await visible(page, 'bill-krv-line-1').click();
  await expect(visible(page, 'bill-krv-detail-sums')).toContainText('1,850.50');
  await button(page, TEXT.payBill).click();
  await visible(page, 'payment-method-qr_promptpay').click({ timeout: 30_000 });
  await visible(page, 'payment-method-confirm').click();

  await promptPayQRShown(page);
  await expect(visible(page, 'bill-krv-promptpay-amount')).toHaveText('ยอดชำระ 1,850.50 บาท');
  // Accepts 30:00 or 29:50 to 29:59, which leaves about ten seconds between the start of the
  // countdown and this check. Slower steps such as the screenshot therefore come after it.
  await expect(visible(page, 'bill-krv-promptpay-due')).toContainText(/ชำระภายใน (30:00|29:5\d)/);
  await shot(page, 'qr');
  await expectAccessible(page, 'billing PromptPay');

  // Awaiting the download only after the click keeps the two from blocking each other.
  const download = page.waitForEvent('download');
  await button(page, TEXT.saveQR).click();
  expect((await download).suggestedFilename()).toMatch(/^qrcode_.+\.jpg$/);
  await expect(page.getByText(TEXT.saved).filter({ visible: true })).toBeVisible();

  // Sent through Playwright's own request context, not the page, so the page has to find out by
  // itself that the money arrived.
  await markNewestRequestPaid(request);
  await expect(visible(page, 'bill-krv-paid')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-promptpay-qr')).toHaveCount(0);
  await shot(page, 'paid');
  await expectAccessible(page, 'billing paid result');

  await button(page, TEXT.viewPaid).click();
  await expect(page).toHaveURL(/PaymentBillKrvView/, { timeout: 30_000 });
});

test('the plain PromptPay QR has no countdown, and home closes the paid result', async ({
  page,
  request,
}) => {
  await onCondoHome(page);
  await openPromptPay(page);
  await promptPayQRShown(page);
  // The missing countdown means something only because the QR has already been shown.
  await expect(visible(page, 'bill-krv-promptpay-due')).toHaveCount(0);
  await shot(page, 'plain-qr');
  await markNewestRequestPaid(request);
  await expect(visible(page, 'bill-krv-paid')).toBeVisible({ timeout: 30_000 });
  await button(page, TEXT.goHome).click();
  // Going home must also take the paid result away, not merely open another page over it.
  await expect(visible(page, 'bill-krv-paid')).toHaveCount(0, { timeout: 30_000 });
});
