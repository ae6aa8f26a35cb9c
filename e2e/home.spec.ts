import { expect, type Page } from '@playwright/test';

import {
  resetBackendAndWatchPageErrors,
  sessionStored,
  shotsFor,
  signInThroughSelection,
  visible,
  test,
} from './fixtures/journey';

const shot = shotsFor('home');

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

resetBackendAndWatchPageErrors();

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
  // A new device with two communities asks which one; the server's current one is preselected.
  await signInThroughSelection(page);
  await expect(visible(page, 'home-community-name')).toHaveText(/ริมน้ำ|Rim Nam/, {
    timeout: 15_000,
  });
  await expect
    .poll(() => shownTabs(page), { timeout: 15_000 })
    .toEqual(['HOME', 'SOCIAL_FEED', 'ANNOUNCEMENT', 'KRV_ECOM', 'SERVICE', 'SETTING']);
  await shot(page, 'resident');

  // The marketing-consent sheet opens over the Home tab for a new device: decline and close it.
  await page.getByText('ปฏิเสธ', { exact: true }).filter({ visible: true }).click();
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

// Workers and screens loaded on demand wait for the shared chunk: a start that woke one would
// fetch both.
test('a signed-in start on Home fetches no worker set and not the shared chunk', async ({
  page,
}) => {
  await signInThroughSelection(page);
  await expect(visible(page, 'home-community-name')).toBeVisible({ timeout: 15_000 });
  await sessionStored(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await expect(visible(page, 'home-community-name')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const shared = await page.locator('meta[name="shared-chunk"]').getAttribute('content');
  expect(scripts.filter((path) => path === shared || /\/workerSets-/.test(path))).toEqual([]);
});
