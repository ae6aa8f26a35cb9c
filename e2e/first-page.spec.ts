import { expect, test } from '@playwright/test';

test('the first page names its environment and reaches the local back end', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('environment')).toHaveText('Environment: DEVELOPMENT');
  await expect(page.getByTestId('backend')).toHaveText('Back end: pong');
  // On a wide window the app stays phone-sized.
  const frame = await page.getByTestId('phone-frame').boundingBox();
  expect(frame?.width).toBeLessThanOrEqual(430);
  await page.screenshot({ path: 'test-results/first-page.png' });
});
