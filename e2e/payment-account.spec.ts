/*
 * Follows a resident paying an invoice, first from the invoice list and then from the invoice's
 * own page. Both journeys go through the payment account, copy its number and save its QR code.
 * The second goes on to attach a slip and waits for it to appear on the invoice. Labels are looked
 * up in the app's own Thai dictionary, while the unit, invoice, channel and remark come from the
 * payment fixture, so the expected values follow those sources. The amount 2,100.00 is written out
 * here and has to match the fixture's invoice.
 */
import { expect } from '@playwright/test';

import th from '../src/i18n/th';
import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';
import {
  attachPaymentSlip,
  openPaymentAccount,
  PAYMENT_INVOICE,
  PAYMENT_UNIT,
  PROMPTPAY_CHANNEL,
  SLIP_REMARK,
} from './fixtures/payment';

const shot = shotsFor('payment-account');

// The app starts in Thai.
function text(key: string): string {
  // Walks the dictionary one segment at a time: 'payment.mainTitle' reads th.payment, then
  // mainTitle within it. A missing segment gives undefined, which the optional chaining carries
  // through the remaining segments instead of failing halfway.
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      th as unknown,
    );
  // Catches both a missing key and a key that stops at a group of texts, which would give an
  // object. The error names the key, where a locator built from undefined would only time out.
  if (typeof found !== 'string') throw new Error(`No Thai text for ${key}`);
  return found;
}

const UNIT = PAYMENT_UNIT;
const INVOICE = PAYMENT_INVOICE;
const CHANNEL = PROMPTPAY_CHANNEL;

// The test reads the clipboard back inside the page, which Chromium allows only with this
// permission granted.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

resetBackendAndWatchPageErrors();

test('the resident finds how to pay an invoice and copies the account number', async ({ page }) => {
  await onCondoHome(page);
  await button(page, text('payment.mainTitle')).first().click();
  await expect(button(page, UNIT)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'units');
  await button(page, UNIT).click();
  await expect(visible(page, 'payment-invoice-list')).toBeVisible({ timeout: 30_000 });
  await expect(button(page, INVOICE.invoiceName).first()).toBeVisible({ timeout: 30_000 });
  await shot(page, 'invoices');

  await openPaymentAccount(page);
  await expect(visible(page, 'payment-account-qr')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('2,100.00')).toBeVisible();
  await shot(page, 'account');
  await expectAccessible(page, 'payment account');

  // The button's accessible name is the account number followed by "copy", so finding it also
  // checks which number is on offer.
  await button(page, `${CHANNEL.bankAccountNo} copy`).click();
  await expect(page.getByText(text('billing.billingCreate.copySuccess'))).toBeVisible();
  // This reads the clipboard once, without retrying. The success message awaited just before is
  // what tells the test that the copy has finished.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CHANNEL.bankAccountNo);
  await shot(page, 'copied');
  await page.getByLabel(text('billing.billingCreate.copySuccess')).click();
  await expect(page.getByText(text('billing.billingCreate.copySuccess'))).toHaveCount(0);

  await button(page, text('payment.paymentAccount.saveImageButton')).click();
  await expect(page).toHaveURL(/PaymentQRcodeView/, { timeout: 15_000 });
  await shot(page, 'qr code');
});

test('the resident pays an invoice from its page, then attaches the slip with a remark', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, text('payment.mainTitle')).first().click();
  await expect(button(page, UNIT)).toBeVisible({ timeout: 30_000 });
  await button(page, UNIT).click();
  await button(page, INVOICE.invoiceName).first().click({ timeout: 30_000 });
  // A locator is looked up again at each use, so this one still works after the journey has left
  // the invoice and come back to it.
  const pay = button(page, text('payment.paymentInvoiceDetail.paid'));
  await expect(pay).toBeVisible({ timeout: 30_000 });
  await shot(page, 'invoice');

  // The payment account is a page of the invoice's own screen.
  await pay.click();
  await expect(visible(page, 'payment-account-qr')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/PaymentInvoiceDetailView/);
  // The search stays inside the account element, because the same amount elsewhere on the
  // invoice's screen would otherwise satisfy it.
  await expect(
    visible(page, 'payment-account').getByText('2,100.00', { exact: true }),
  ).toBeVisible();
  await shot(page, 'account from invoice');
  await button(page, `${CHANNEL.bankAccountNo} copy`).click();
  await expect(page.getByText(text('billing.billingCreate.copySuccess'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CHANNEL.bankAccountNo);
  await page.getByLabel(text('billing.billingCreate.copySuccess')).click();

  await button(page, text('payment.paymentAccount.saveImageButton')).click();
  await expect(page).toHaveURL(/PaymentQRcodeView/, { timeout: 15_000 });
  await expect(visible(page, 'payment-qr')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'qr code from invoice');
  // The code page saves the picture at once; its notice's button returns to the account.
  await button(page, 'ตกลง').click({ timeout: 30_000 });
  await expect(visible(page, 'payment-account-qr')).toBeVisible({ timeout: 15_000 });
  // Two steps lead back to the invoice: the notice's button returned to the account, and this one
  // closes the account. The pay button showing again confirms the second step.
  await button(page, text('Common.back')).first().click();
  await expect(pay).toBeVisible({ timeout: 15_000 });

  await attachPaymentSlip(page, {
    attach: text('payment.paymentInvoiceDetail.attachPaymentEvidence'),
    album: text('Common.Image.album'),
  });
  await shot(page, 'slip upload');
  await expectAccessible(page, 'payment slip upload');
  await button(page, text('payment.paymentDocumentUpload.uploadButton')).click();
  // The response page leaves by itself, so its checks and its screenshot come straight after the
  // upload, before anything slower.
  await expect(visible(page, 'payment-response')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(text('payment.paymentResponse.success'))).toBeVisible();
  await shot(page, 'response');

  // The page returns by itself to the invoice, whose slips now hold the new one.
  await expect(page.getByText(SLIP_REMARK).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText(text('payment.paymentSlipCard.title'))).toBeVisible();
  // The remark alone does not show which page is open. The zero count confirms that the response
  // page has gone before the last screenshot.
  await expect(visible(page, 'payment-response')).toHaveCount(0);
  await shot(page, 'invoice with slip');
  await expectAccessible(page, 'payment invoice with slips');
});
