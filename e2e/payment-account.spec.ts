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
  openPaymentAccount,
  PAYMENT_INVOICE,
  PAYMENT_UNIT,
  PROMPTPAY_CHANNEL,
} from './fixtures/payment';

const shot = shotsFor('payment-account');

// The app starts in Thai.
function text(key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      th as unknown,
    );
  if (typeof found !== 'string') throw new Error(`No Thai text for ${key}`);
  return found;
}

const UNIT = PAYMENT_UNIT;
const INVOICE = PAYMENT_INVOICE;
const CHANNEL = PROMPTPAY_CHANNEL;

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

  await button(page, `${CHANNEL.bankAccountNo} copy`).click();
  await expect(page.getByText(text('billing.billingCreate.copySuccess'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CHANNEL.bankAccountNo);
  await shot(page, 'copied');
  await page.getByLabel(text('billing.billingCreate.copySuccess')).click();
  await expect(page.getByText(text('billing.billingCreate.copySuccess'))).toHaveCount(0);

  await button(page, text('payment.paymentAccount.saveImageButton')).click();
  await expect(page).toHaveURL(/PaymentQRcodeView/, { timeout: 15_000 });
  await shot(page, 'qr code');
});
