/*
 * Checks the app's first start: the Home tab in a phone-sized frame, the back end's ping reply,
 * and which scripts are loaded when. The script test records requests from before the first load,
 * then opens the sign-in screen to see the shared chunk arrive.
 */
import { expect } from '@playwright/test';

import { BACKEND, test, visible } from './fixtures/journey';

test('the app opens on the home tab inside a phone-sized frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /หน้าหลัก/ })).toBeVisible();
  // On a wide window the app stays phone-sized.
  const frame = await page.getByTestId('phone-frame').boundingBox();
  // A missing frame gives undefined here, which fails the comparison instead of passing it.
  expect(frame?.width).toBeLessThanOrEqual(430);
  await page.screenshot({ path: 'test-results/first-page.png' });
});

test('the local back end answers the app through its gateway prefix', async ({ request }) => {
  const reply = await request.get(`${BACKEND}/gw1/v1/ping`);
  expect(reply.ok()).toBe(true);
  expect((await reply.json()).item.message).toBe('pong');
});

test('the chunk on-demand parts share waits for the first of them', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the first goto, or the earliest scripts would go unrecorded.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /หน้าหลัก/ })).toBeVisible();
  const shared = await page.locator('meta[name="shared-chunk"]').getAttribute('content');
  expect(shared).toMatch(/__common-[0-9a-f]+\.js$/);
  expect(scripts).not.toContain(shared);
  // The sign-in screen loads on demand, and its modules need the shared ones.
  await page.goto('/Login');
  await expect(visible(page, 'signin-username')).toBeVisible();
  // Exactly one entry: zero means it never loaded, two that it was fetched again.
  expect(scripts.filter((path) => path === shared)).toHaveLength(1);
});
