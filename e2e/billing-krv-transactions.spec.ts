/*
 * Reads the history of a unit's deposit or prepaid balance and opens the detail of one
 * transaction. The address decides which balance is shown: with a transaction id the page is a
 * prepaid history, without one it is the deposit. Rows are recognised by their signed amounts, so
 * the tests depend on the amounts in the demo data and on the year they fall in.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai; the demo history is that of unit A-1203 of the condominium.
const TEXT = {
  prepaid: 'เงินชำระล่วงหน้า',
  deposit: 'เงินฝาก',
  history: 'ประวัติ',
  showMore: 'ดูเพิ่มเติม',
  close: 'ปิด',
};
/**
 * Taken from the clock of the machine running the tests; the expected years are worked out from
 * it.
 */
const THIS_YEAR = new Date().getFullYear();
const shot = shotsFor('billing-krv-transactions');

/** The screen as the balance card opens it, with the unit of the balance. */
const transactionsOf = (tranId?: string) =>
  '/DepositAndPrepaidTransactionView?navigateProps=' +
  encodeURIComponent(JSON.stringify({ unitNo: 'A-1203', ...(tranId ? { tranId } : {}) }));

/**
 * Leaving out tranId drops the key from the address altogether, which opens the deposit history.
 */
async function openTransactions(page: Page, tranId?: string) {
  await onCondoHome(page);
  await page.goto(transactionsOf(tranId));
  await expect(page.getByText(TEXT.history).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * Matches the whole text, sign and currency included, so a charge is not mistaken for a payment in
 * of the same size.
 */
const amount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

resetBackendAndWatchPageErrors();

test('the resident reads a prepaid balance’s history, pages it and changes the year', async ({
  page,
}) => {
  await openTransactions(page, 'PP-WATER');
  await expect(
    page.getByRole('heading', { name: TEXT.prepaid }).filter({ visible: true }),
  ).toBeVisible();
  await expect(amount(page, '-120.00 บาท')).toBeVisible({ timeout: 30_000 });
  // This amount may stand on several rows, and Playwright refuses a visibility check on more than
  // one match, hence first().
  await expect(amount(page, '+1,000.00 บาท').first()).toBeVisible();
  await shot(page, 'prepaid');
  await expectAccessible(page, 'deposit and prepaid transactions');

  // The 21st transaction of the year comes with the second page.
  const list = visible(page, 'deposit-prepaid-transaction-list');
  // Scrolls until the row exists, ten times at most. The count does not wait for rows still
  // loading, so the assertion after the loop does the waiting.
  for (let i = 0; i < 10 && (await amount(page, '-202.50 บาท').count()) === 0; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 4000);
  }
  await expect(amount(page, '-202.50 บาท').first()).toBeVisible({ timeout: 30_000 });

  await visible(page, 'deposit-prepaid-year').click();
  // Years are shown in the Buddhist era, 543 ahead: when this year is 2026, last year reads 2025 +
  // 543 = 2568.
  const lastYear = page.getByRole('radio', { name: String(THIS_YEAR - 1 + 543) });
  await expect(lastYear).toBeVisible();
  await shot(page, 'year-sheet');
  await lastYear.click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(visible(page, 'deposit-prepaid-year')).toHaveText(String(THIS_YEAR - 1 + 543));
  await expect(amount(page, '+2,000.00 บาท')).toBeVisible({ timeout: 30_000 });
  // This year's row must be gone, and last year's row is awaited first so that an empty list
  // cannot satisfy the check.
  await expect(amount(page, '-120.00 บาท')).toHaveCount(0);
  await shot(page, 'prepaid-last-year');
});

test('the resident opens the detail of a deposit transaction with several lines', async ({
  page,
}) => {
  await openTransactions(page);
  await expect(
    page.getByRole('heading', { name: TEXT.deposit }).filter({ visible: true }),
  ).toBeVisible();
  await expect(amount(page, '-1,500.00 บาท')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'deposit');
  await page.getByRole('button', { name: TEXT.showMore }).filter({ visible: true }).first().click();
  await expect(page.getByText('จาก: เงินฝาก').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('ค่าที่จอดรถ', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await shot(page, 'detail-sheet');
  await expectAccessible(page, 'deposit transaction detail');
  await page
    .getByRole('button', { name: TEXT.close, exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('จาก: เงินฝาก').filter({ visible: true })).toHaveCount(0);
});
