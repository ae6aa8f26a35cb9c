/*
 * Checks how the amount to pay governs the payment methods, and how an invoice's lines add up on
 * its summary page. The first two tests open the same invoice of 2,450.50 and go on to the
 * methods, once with both lines ticked and once without the water line, which puts the total on
 * either side of the 2,000 baht that instalments need. The summary test skips that route and hands
 * its own invoice to the page in the address.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { openFirstKrvInvoice } from './fixtures/billingKrvCard';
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
  payBill: 'ชำระบิล',
  // The card's 2.5% of 2,450.50.
  cardFee: 'ค่าธรรมเนียม 2.5% (61.26 บาท)',
  fourMonthsFrom: 'ยอดขั้นต่ำ 3,000 บาท',
  instalmentsFrom: 'ผ่อนได้เมื่อยอดชำระตั้งแต่ 2,000 บาท',
};

const shot = shotsFor('billing-krv-pay');

/**
 * Checking the invoice code pins down which invoice is open, since the amounts and fees expected
 * later hold for this one alone.
 */
async function openFirstInvoice(page: Page) {
  await openFirstKrvInvoice(page);
  await expect(visible(page, 'bill-krv-detail-code')).toHaveText('INV-2569-0112', {
    timeout: 30_000,
  });
}

const card = (page: Page, type: string) => visible(page, `payment-method-${type}`);
const plan = (page: Page, period: number) => visible(page, `installment-plan-${period}`);

resetBackendAndWatchPageErrors();

test('the resident chooses how to pay the ticked lines and pays by instalments', async ({
  page,
}) => {
  await openFirstInvoice(page);
  await button(page, TEXT.payBill).click();

  for (const type of ['bank_transfer', 'qr_promptpay', 'qr_payment', 'mobile_banking']) {
    await expect(card(page, type)).toBeVisible({ timeout: 30_000 });
  }
  // 2,450.50 x 0.025 = 61.2625, shown as 61.26.
  await expect(card(page, 'credit_card_debit_card')).toContainText(TEXT.cardFee);
  // No method is chosen beforehand, so confirming stays closed until a card is pressed.
  await expect(visible(page, 'payment-method-confirm')).toBeDisabled();
  await shot(page, 'methods');
  await expectAccessible(page, 'billing payment methods');

  // The banking apps unfold under their card.
  await card(page, 'mobile_banking').click();
  await expect(card(page, 'mobile_banking')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'mobile_banking')).toContainText('SCB Easy');
  await expect(visible(page, 'payment-method-confirm')).toBeEnabled();

  // Instalments open on the first plan the total reaches; the others say their minimum.
  await card(page, 'installment').click();
  // 2,450.50 is over the 2,000 baht that opens instalments but under the 3,000 baht of the
  // four-month plan, so three months is the choice.
  await expect(plan(page, 3)).toHaveAttribute('aria-checked', 'true');
  await expect(plan(page, 4)).toContainText(TEXT.fourMonthsFrom);
  await plan(page, 4).click();
  // Pressing the four-month plan must leave the choice where it was, as the total does not reach
  // its minimum.
  await expect(plan(page, 3)).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'installment');
  await expectAccessible(page, 'billing instalment plans');

  await visible(page, 'payment-method-confirm').click();
  await expect(page).toHaveURL(/PaymentBillKrvWebviewView/, { timeout: 30_000 });
});

test('a total under the instalments’ minimum closes their card', async ({ page }) => {
  await openFirstInvoice(page);
  // The water line left out: 1,850.50 is under the minimum.
  await visible(page, 'bill-krv-line-1').click();
  await button(page, TEXT.payBill).click();
  await expect(card(page, 'installment')).toContainText(TEXT.instalmentsFrom, {
    timeout: 30_000,
  });
  // The fee follows the smaller total: 1,850.50 x 0.025 = 46.2625, shown as 46.26.
  await expect(card(page, 'credit_card_debit_card')).toContainText('(46.26 บาท)');
  await expect(card(page, 'installment')).toBeDisabled();
  // A closed card does not unfold, so no plan is on the page and there is still nothing to
  // confirm.
  await expect(plan(page, 3)).toHaveCount(0);
  await expect(visible(page, 'payment-method-confirm')).toBeDisabled();
  await shot(page, 'installment-closed');
});

test('the invoice summary shows the ticked lines and their sums', async ({ page }) => {
  await onCondoHome(page);
  const invoiceDetail = {
    id: 'krv-inv-001',
    code: 'INV-2569-0112',
    date: '2026-12-20T03:00:00.000Z',
    unitAddressNo: 'A-1203',
    invoiceDetails: [
      {
        id: 0,
        name: 'ค่าส่วนกลาง',
        value: 1850.5,
        paidAmount: 0,
        netAmount: 1850.5,
        period: '12/2569',
        isSelected: true,
      },
      {
        id: 1,
        name: 'ค่าน้ำประปา',
        value: 600,
        paidAmount: 100,
        netAmount: 500,
        period: '12/2569',
        remark: 'Water',
        isSelected: true,
      },
      { id: 2, name: 'ค่าจอดรถ', value: 400, netAmount: 400, isSelected: false },
    ],
  };
  // The invoice travels as JSON in the query, encoded because its quotes, braces and Thai text
  // cannot stand there as they are.
  await page.goto(
    `/PaymentBillKrvInvoiceView?navigateProps=${encodeURIComponent(JSON.stringify({ invoiceDetail }))}`,
  );
  const summary = visible(page, 'invoice-summary');
  await expect(summary).toContainText('INV-2569-0112', { timeout: 30_000 });
  // Only the ticked lines count: values 1,850.50 + 600.00 = 2,450.50, already paid 100.00, left to
  // pay 1,850.50 + 500.00 = 2,350.50. The parking line's 400.00 would raise the first and last
  // sums.
  await expect(summary).toContainText('2,450.50 บาท');
  await expect(summary).toContainText('100.00 บาท');
  await expect(summary).toContainText('2,350.50 บาท');
  await expect(summary).toContainText('| Water');
  // Checked after the sums have appeared, so the unticked line is known to be left out and not
  // just late.
  await expect(summary).not.toContainText('ค่าจอดรถ');
  await shot(page, 'summary');
  await expectAccessible(page, 'billing invoice summary');
});
