import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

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

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const newMarks = (page: Page) => page.getByText('New', { exact: true }).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/announcements-${name}.png` });
}

async function signIn(page: Page) {
  await page.goto('/Login');
  await visible(page, 'signin-username').fill(DEMO.email);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(DEMO.password);
  await visible(page, 'signin-email-submit').click();
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__admin/reset`);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the demo resident pages, reads, thanks and searches announcements', async ({ page }) => {
  // A device that already chose the condominium, so no community question comes first.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('selectCommunity', 'demo-condo-01');
      window.sessionStorage.setItem('seeded', '1');
    }
  });
  await signIn(page);
  await expect(visible(page, 'signin-email-submit')).toHaveCount(0, { timeout: 30_000 });
  await page.goto('/');
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  const sheet = visible(page, 'marketing-consent');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('button').first().click();
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();

  // The tab: the first page of important announcements, unread ones marked.
  await visible(page, 'tab-ANNOUNCEMENT').click();
  const waterCard = button(page, TEXT.water);
  await expect(waterCard).toBeVisible({ timeout: 30_000 });
  await expect(waterCard.getByText('New', { exact: true })).toBeVisible();
  await shot(page, 'list');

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
  await field.fill('');
  await expect(page.getByText(TEXT.latest).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'pool')).toBeVisible();
  await shot(page, 'search-recent');
  await expect(newMarks(page)).toHaveCount(0);
});
