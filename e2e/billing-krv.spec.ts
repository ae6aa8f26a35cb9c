/*
 * Goes through the billing screens of one unit: its outstanding and paid bills, its unread marks,
 * and its deposit and prepaid balances with their histories. Both tests enter by the list of units
 * and choose the same one, and the unit chosen there stays in force on the pages opened later. The
 * first test changes what it reads, since it clears the notifications; the second only looks.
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
  balances: 'เงินฝาก/เงินชำระล่วงหน้า',
  clear: 'ล้างการแจ้งเตือน',
  confirm: 'ยืนยัน',
  waterBalance: 'ค่าน้ำประปาล่วงหน้า WTR-01 600.00',
  prepaid: 'เงินชำระล่วงหน้า',
  history: 'ประวัติ',
  back: 'ย้อนกลับ',
};
/**
 * Read once when the tests load; the year picked in the history is counted back from it.
 */
const THIS_YEAR = new Date().getFullYear();

const shot = shotsFor('billing-krv');

/**
 * Compares the full text, so -120.00 does not match a longer amount that merely ends in the same
 * digits.
 */
const amount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Checks the unread count on the way in: the unit's number, A-1203, holds no 9, so a 9 on the
 * button has to come from the count.
 */
async function openOwnUnit(page: Page) {
  await onCondoHome(page);
  // The condominium's menu shows its accounting payments; this service opens by its address.
  await page.goto('/PaymentBillKrvView');
  // Each unit with its unread count.
  await expect(button(page, TEXT.ownUnit)).toContainText('9', { timeout: 30_000 });
  await shot(page, 'units');
  await expectAccessible(page, 'billing units');
  await button(page, TEXT.ownUnit).click();
  await expect(visible(page, 'bill-krv-invoice-0')).toBeVisible({ timeout: 30_000 });
}

// Both tests expect 9 on the unit's button, while the first one clears the notifications, so on a
// shared back end the data has to be restored between them.
resetBackendAndWatchPageErrors();

test('the resident reads the outstanding and paid bills of a unit and clears its notifications', async ({
  page,
}) => {
  await openOwnUnit(page);
  // The newest invoice is due today, so already overdue, and still unread.
  await expect(visible(page, 'bill-krv-debt-card')).toContainText('1,500.00');
  await expect(visible(page, 'bill-krv-invoice-0')).toContainText('2,450.50');
  await expect(visible(page, 'bill-krv-invoice-0-unread')).toBeVisible();
  // The badge is seen with its number here so that its disappearance further down proves the
  // clearing worked.
  await expect(visible(page, 'bill-krv-tab-badge-0')).toHaveText('2', { timeout: 15_000 });
  await shot(page, 'outstanding');
  await expectAccessible(page, 'billing outstanding');

  await page.getByText(TEXT.paid, { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'bill-krv-receipt-0')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-receipt-0')).toContainText('2,255.00');
  await shot(page, 'paid');
  await expectAccessible(page, 'billing paid');

  await visible(page, 'bill-krv-more').click();
  await page.getByRole('menuitem', { name: TEXT.clear }).click();
  // The menu entry alone does not clear anything as far as this path goes; the confirmation has to
  // be pressed before the badges are checked.
  await button(page, TEXT.confirm).click();
  await expect(visible(page, 'bill-krv-tab-badge-0')).toHaveCount(0, { timeout: 15_000 });
  // Clearing covers both tabs, although only the paid one is open at this point.
  await expect(visible(page, 'bill-krv-tab-badge-1')).toHaveCount(0);
  // The cards' marks follow on the next load of the list.
  await page.getByText('ค้างชำระ', { exact: true }).filter({ visible: true }).click();
  // The reloaded list has to be on screen first, or the missing mark would be found on a page with
  // no cards at all.
  await expect(visible(page, 'bill-krv-invoice-0')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-invoice-0-unread')).toHaveCount(0);
});

test('the owner opens the deposit and prepaid balances and one balance’s transactions', async ({
  page,
}) => {
  await openOwnUnit(page);
  await expect(visible(page, 'bill-krv-new-mark')).toBeVisible();
  await page.getByText(TEXT.balances, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('20,000.00').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText('1,234.50').filter({ visible: true })).toBeVisible();
  await shot(page, 'balances');
  await expectAccessible(page, 'billing balances');

  // The balance's amount serves as the way in: pressing it opens the transactions of the deposit.
  await page.getByText('20,000.00').filter({ visible: true }).click();
  await expect(page).toHaveURL(/DepositAndPrepaidTransactionView/, { timeout: 15_000 });
  await expect(page.getByText(TEXT.history).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(amount(page, '-320.25 บาท')).toBeVisible({ timeout: 30_000 });
  // Returns to the balances, where the next button is found.
  await button(page, TEXT.back).click();

  // A prepaid balance opens the history of its own product, for the unit chosen above.
  await button(page, TEXT.waterBalance).click();
  await expect(
    page.getByRole('heading', { name: TEXT.prepaid }).filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(amount(page, '-120.00 บาท')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'prepaid-history');

  await visible(page, 'deposit-prepaid-year').click();
  // The picker shows Buddhist years, so with 2026 as this year the entry is 2026 - 1 + 543 = 2568.
  await page.getByRole('radio', { name: String(THIS_YEAR - 1 + 543) }).click();
  await expect(visible(page, 'deposit-prepaid-year')).toHaveText(String(THIS_YEAR - 1 + 543));
  await expect(amount(page, '+2,000.00 บาท')).toBeVisible({ timeout: 30_000 });
  // Looked for after last year's row has arrived, which shows that the list was replaced and not
  // extended.
  await expect(amount(page, '-120.00 บาท')).toHaveCount(0);
  await shot(page, 'prepaid-history-last-year');
});
