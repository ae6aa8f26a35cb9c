import { expect } from '@playwright/test';

import { BACKEND, test } from './fixtures/journey';

test('the app opens on the home tab inside a phone-sized frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /หน้าหลัก/ })).toBeVisible();
  // On a wide window the app stays phone-sized.
  const frame = await page.getByTestId('phone-frame').boundingBox();
  expect(frame?.width).toBeLessThanOrEqual(430);
  await page.screenshot({ path: 'test-results/first-page.png' });
});

test('the local back end answers the app through its gateway prefix', async ({ request }) => {
  const reply = await request.get(`${BACKEND}/gw1/v1/ping`);
  expect(reply.ok()).toBe(true);
  expect((await reply.json()).item.message).toBe('pong');
});
