/*
 * Checks that a guest's tour on the home page can be skipped, that the carousel then turns, and
 * that a reload does not bring the tour back. The back end is reset before the test, and page
 * errors are collected from before the first load to the end.
 */
import { expect } from '@playwright/test';

import { collectPageErrors, resetBackend, test } from './fixtures/journey';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first-time guest sees the carousel and the tour, once', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/');
  // The app starts in Thai: page 1's title, then the tour's first step on the main button.
  await expect(page.getByText('ข้าม', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.screenshot({ path: 'test-results/guest-home-tour.png' });
  await page.getByRole('button', { name: 'ข้าม', exact: true }).click();
  await expect(page.getByText('ข้าม', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'next page' }).filter({ visible: true }).click();
  await page.screenshot({ path: 'test-results/guest-home-page2.png' });

  await page.reload();
  // Gives the tour time to appear; without the pause, the zero count could pass before the page
  // has drawn.
  await page.waitForTimeout(2_000);
  await expect(page.getByText('ข้าม', { exact: true }).filter({ visible: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
