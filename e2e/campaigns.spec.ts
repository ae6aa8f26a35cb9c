import { expect } from '@playwright/test';

import {
  BACKEND,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

const shot = shotsFor('campaigns');

resetBackendAndWatchPageErrors();

test.beforeEach(async ({ page }) => {
  // A guest who has already been through the home tour: the guest home asks for its campaigns.
  // Only the app's own page: init scripts also run in its sandboxed frames, which have no storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('hasSeenHomeTourGuide', 'true');
  });
});

test('the home splash campaign shows over Home and can be put off', async ({ page }) => {
  await page.goto('/');
  const overlay = visible(page, 'splash-overlay');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'guest-home')).toBeVisible();
  await expect(visible(page, 'splash-page-0')).toBeVisible();
  await expect(visible(page, 'splash-dots')).toBeVisible();
  // The app starts in Thai; the button names the server's day count (3).
  const skip = visible(page, 'splash-dont-show');
  await expect(skip).toHaveText('ไม่ต้องแสดงอีกใน 3 วัน');
  await shot(page, 'splash-over-home');

  await skip.click();
  await expect(overlay).toHaveCount(0);
  await expect(visible(page, 'guest-home')).toBeVisible();
  await shot(page, 'after-skip');

  // Put off for three days: a restart does not bring it back.
  const asked = page.waitForResponse(/\/bff\/v1\/splash\//, { timeout: 30_000 });
  await page.reload();
  await asked;
  await page.waitForTimeout(1_500);
  await expect(visible(page, 'splash-overlay')).toHaveCount(0);
});

test('a tapped campaign page opens its picture page', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'splash-page-0')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'splash-page-0').click();
  await expect(visible(page, 'splash-overlay')).toHaveCount(0);
  await expect(page.getByText('Rainy season offer').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'splash-image')).toBeVisible();
  await shot(page, 'campaign-picture');
});

test('with campaigns switched off, Home opens without the overlay', async ({ page, request }) => {
  await request.post(`${BACKEND}/__admin/campaigns`, { data: { enabled: false } });
  const asked = page.waitForResponse(/\/bff\/v1\/splash\//, { timeout: 30_000 });
  await page.goto('/');
  await asked;
  await expect(visible(page, 'guest-home')).toBeVisible();
  await page.waitForTimeout(1_500);
  await expect(visible(page, 'splash-overlay')).toHaveCount(0);
});
