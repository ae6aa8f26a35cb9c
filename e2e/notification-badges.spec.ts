import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signIn(page: Page) {
  await page.goto('/Login');
  await visible(page, 'signin-username').fill(DEMO.email);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(DEMO.password);
  await visible(page, 'signin-email-submit').click();
}

/** The count bubble of the home-menu tile with this label. */
const tileCount = (page: Page, label: string) =>
  page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .getByTestId('tile-count');

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__admin/reset`);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the demo resident sees the unread counters on the tabs, the menu tiles and the community switch', async ({
  page,
}) => {
  await signIn(page);
  const enter = page.getByText('ชุมชนของคุณ', { exact: true }).filter({ visible: true });
  await expect(enter).toBeVisible({ timeout: 30_000 });
  await enter.click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });

  // The condominium: 2 parcels, 1 payment, 1 repair on the home menu, 1 announcement on its tab.
  await expect(visible(page, 'tab-badge-HOME')).toHaveText('4', { timeout: 15_000 });
  await expect(visible(page, 'tab-badge-ANNOUNCEMENT')).toHaveText('1');
  await expect(visible(page, 'tab-badge-SERVICE')).toHaveCount(0);
  await expect(tileCount(page, 'พัสดุ')).toHaveText('2');
  await expect(tileCount(page, 'ชำระค่าใช้จ่าย')).toHaveText('1');
  await expect(tileCount(page, 'แจ้งซ่อม')).toHaveText('1');
  // The village has unread items too: the change-community button carries the dot.
  await expect(visible(page, 'home-change-badge')).toBeVisible();

  // The browser's stand-in for the app icon keeps the total of both communities.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __appBadgeCount?: () => number | null }).__appBadgeCount?.(),
      ),
    )
    .toBe(7);

  // A new device is asked for marketing consent over the Home tab: decline, so the bar shows.
  await page.getByText('ไม่ยินยอม', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ปิด', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'tab-bar')).toBeVisible();
  await expect(visible(page, 'tab-badge-HOME')).toHaveText('4');
  await page.screenshot({ path: 'test-results/notification-badges-home.png' });
});
