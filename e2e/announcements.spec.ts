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

// The app starts in Thai; cards carry the Thai topic.
const TEXT = {
  water: 'งดจ่ายน้ำประปาชั่วคราว',
  pool: 'ปิดปรับปรุงสระว่ายน้ำ',
  sixth: 'ซ่อมลิฟต์ตัวที่ 2',
  thank: 'ขอบคุณ',
  search: 'ค้นหา',
  latest: 'ค้นหาล่าสุด',
  back: 'ย้อนกลับ',
  pdf: 'ตารางหยุดจ่ายน้ำ.pdf',
};

const newMarks = (page: Page) => page.getByText('New', { exact: true }).filter({ visible: true });
const shot = shotsFor('announcements');

resetBackendAndWatchPageErrors();

test('the demo resident pages, reads, thanks and searches announcements', async ({ page }) => {
  await onCondoHome(page);

  // The tab: the first page of important announcements, unread ones marked.
  await visible(page, 'tab-ANNOUNCEMENT').click();
  const waterCard = button(page, TEXT.water);
  await expect(waterCard).toBeVisible({ timeout: 30_000 });
  await expect(waterCard.getByText('New', { exact: true })).toBeVisible();
  await shot(page, 'list');
  await expectAccessible(page, 'announcement list');

  // Load more: scrolling to the end brings the second page.
  await expect(button(page, TEXT.sixth)).toHaveCount(0);
  for (let turn = 0; turn < 10 && (await button(page, TEXT.sixth).count()) === 0; turn += 1) {
    await waterCard.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
  }
  await button(page, TEXT.sixth).scrollIntoViewIfNeeded();
  await expect(button(page, TEXT.sixth)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'list-second-page');

  // Reading: the detail page, its count of thanks moved at once by a thank.
  await waterCard.scrollIntoViewIfNeeded();
  await waterCard.click();
  const thank = button(page, TEXT.thank);
  await expect(thank).toBeVisible({ timeout: 30_000 });
  const thanks = page.getByLabel('thank count').filter({ visible: true });
  await expect(thanks).toHaveText('8');
  await shot(page, 'detail');
  await expectAccessible(page, 'announcement detail');
  await thank.click();
  await expect(thanks).toHaveText('9');
  // The office accepts it: nothing is undone once the reply is in.
  await page.waitForTimeout(1000);
  await expect(thanks).toHaveText('9');
  await shot(page, 'detail-thanked');

  // The PDF opens inside the screen and its back returns to the announcement.
  await button(page, TEXT.pdf).scrollIntoViewIfNeeded();
  await button(page, TEXT.pdf).click();
  await expect(page.getByText(TEXT.pdf).filter({ visible: true }).first()).toBeVisible();
  await expect(thank).toHaveCount(0);
  await shot(page, 'pdf');
  await page.getByRole('button', { name: TEXT.back }).filter({ visible: true }).first().click();
  await expect(thank).toBeVisible();

  // Leaving: the card is read now, and it keeps its new count of thanks.
  await page.getByRole('button', { name: TEXT.back }).filter({ visible: true }).first().click();
  await expect(waterCard).toBeVisible({ timeout: 15_000 });
  await expect(waterCard.getByText('New', { exact: true })).toHaveCount(0);
  await expect(waterCard.getByText('9', { exact: true })).toBeVisible();
  await shot(page, 'list-after-reading');

  // Search: a result, then the keyword among the recent searches.
  await button(page, TEXT.search).click();
  const field = page.getByPlaceholder(TEXT.search).filter({ visible: true });
  await field.fill('pool');
  await field.press('Enter');
  await expect(button(page, TEXT.pool)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'search-results');
  await expectAccessible(page, 'announcement search results');
  await field.fill('');
  await expect(page.getByText(TEXT.latest).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'pool')).toBeVisible();
  await shot(page, 'search-recent');
  await expectAccessible(page, 'announcement recent searches');
  await expect(newMarks(page)).toHaveCount(0);
});
