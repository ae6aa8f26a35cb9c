import { expect } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  backToTheApp,
  CARD_TEXT,
  cardGateway,
  confirmMethod,
  toPaymentMethods,
} from './fixtures/billingKrvCard';
import {
  BACKEND,
  button,
  onWorkerBackend,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';

const shot = shotsFor('billing-krv-card');

resetBackendAndWatchPageErrors();

test('the resident pays an invoice by card on the gateway’s page and sees it paid', async ({
  page,
}) => {
  await toPaymentMethods(page);
  await confirmMethod(page, 'credit_card_debit_card');

  await expect(page.getByRole('heading', { name: CARD_TEXT.cardTitle })).toBeVisible({
    timeout: 30_000,
  });
  const gateway = cardGateway(page);
  await expect(gateway.getByRole('heading', { name: 'Card payment' })).toBeVisible({
    timeout: 30_000,
  });
  await shot(page, 'gateway');
  await expectAccessible(page, 'card payment page');

  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment complete' })).toBeVisible({
    timeout: 30_000,
  });
  // The app noticed the end address and asks until the request reads paid.
  await expect(visible(page, 'bill-krv-paid')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'paid');
});

test('a payment reply naming a page off the gateway’s hosts is refused, never framed', async ({
  page,
  context,
}) => {
  let foreignAsked = false;
  await context.route(/^https:\/\/evil\.example\//, (route) => {
    foreignAsked = true;
    return route.fulfill({ contentType: 'text/html', body: '<h1>Card payment</h1><input>' });
  });
  // The reply as a compromised or confused gateway would send it.
  await page.route(/\/payment\/requests$/, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // This handler stands before the one that sends requests to the worker's own back end.
    const reply = await route.fetch({ url: onWorkerBackend(route.request().url()) });
    const body = (await reply.json()) as { data?: { payment?: { deeplink?: string } } };
    if (body.data?.payment) body.data.payment.deeplink = 'https://evil.example/pay';
    return route.fulfill({ response: reply, json: body });
  });
  await toPaymentMethods(page);
  await visible(page, 'payment-method-credit_card_debit_card').click();
  await visible(page, 'payment-method-confirm').click();

  await expect(visible(page, 'payment-webview-refused')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('iframe[data-testid="payment-webview"]')).toHaveCount(0);
  expect(foreignAsked).toBe(false);
  await shot(page, 'foreign-host-refused');
});

test('mobile banking: without a banking app the store page opens; back in the app the payment shows', async ({
  page,
  context,
}) => {
  // No internet here: the store's page is answered locally.
  await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>SCB Easy</h1>' }),
  );
  await toPaymentMethods(page);
  const requestId = await confirmMethod(page, 'mobile_banking');

  await expect(page.getByRole('heading', { name: CARD_TEXT.bankingTitle })).toBeVisible({
    timeout: 30_000,
  });
  await expect(visible(page, 'mobile-banking-bank')).toHaveText('SCB');
  await expect(visible(page, 'mobile-banking-amount')).toContainText('บาท');
  await shot(page, 'mobile-banking');
  await expectAccessible(page, 'mobile banking');

  // A browser has no banking app: its store page opens in a tab of its own.
  const opened = context.waitForEvent('page');
  await button(page, CARD_TEXT.proceed).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.scb.phone&hl=en');
  await store.close();

  // The bank takes the money on its own page, and the resident comes back to the app.
  const bank = await context.newPage();
  await bank.goto(`${BACKEND}/billing-krv/bank/${requestId}`);
  await bank.getByRole('button', { name: 'Confirm payment' }).click();
  await expect(bank.locator('#paid')).toBeVisible({ timeout: 15_000 });
  await bank.close();
  await backToTheApp(page);

  await expect(visible(page, 'mobile-banking-success')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'mobile-banking-success');
  await expectAccessible(page, 'mobile banking success');
  // The billing list on its paid invoices, once the unit is chosen.
  await button(page, 'ดูใบแจ้งหนี้ที่ชำระแล้ว').click();
  await button(page, CARD_TEXT.ownUnit).click({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-receipt-0')).toBeVisible({ timeout: 30_000 });
});
