import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/home-${name}.png` });
}

/** The tab buttons the bar draws, in order. */
async function shownTabs(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => !id.startsWith('tab-badge-') && id !== 'tab-bar')
    .map((id) => id.slice(4));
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

test('a guest lands on the guest home with home, shop, services and settings', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'guest-home')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'home-view')).toHaveCount(0);
  await expect
    .poll(() => shownTabs(page), { timeout: 15_000 })
    .toEqual(['HOME', 'KRV_ECOM', 'SERVICE', 'SETTING']);
  await expect(visible(page, 'tab-badge-KRV_ECOM')).toBeVisible();
  await shot(page, 'guest');
});

test('the demo resident lands on the community home with the condominium tabs', async ({
  page,
}) => {
  await signIn(page);
  // A new device with two communities asks which one; the server's current one is preselected.
  const enter = page.getByText('ชุมชนของคุณ', { exact: true }).filter({ visible: true });
  await expect(enter).toBeVisible({ timeout: 30_000 });
  await enter.click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'home-community-name')).toHaveText(/ริมน้ำ|Rim Nam/, {
    timeout: 15_000,
  });
  await expect
    .poll(() => shownTabs(page), { timeout: 15_000 })
    .toEqual(['HOME', 'SOCIAL_FEED', 'ANNOUNCEMENT', 'KRV_ECOM', 'SERVICE', 'SETTING']);
  await shot(page, 'resident');

  // The marketing-consent sheet opens over the Home tab for a new device: decline and close it.
  await page.getByText('ไม่ยินยอม', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ปิด', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('ปิด', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'tab-bar')).toBeVisible();
  await shot(page, 'resident-after-consent');

  // A screen above the tabs has the full height: the bar is gone, and back again on return.
  await visible(page, 'home-change-community').click();
  await expect(visible(page, 'tab-bar')).toHaveCount(0);
  await page.goBack();
  await expect(visible(page, 'tab-bar')).toBeVisible();
});
