/*
 * Signs in, cuts the gateway off while the session is kept, reloads, and checks that the error
 * alert's retry reaches the home view once the fault is lifted.
 */
import { expect } from '@playwright/test';

import { BACKEND, resetBackend, signInThroughSelection, visible, test } from './fixtures/journey';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Runs even when the test fails before its own delete, so the fault is not left set for the next
// test.
test.afterEach(async ({ request }) => {
  await request.delete(`${BACKEND}/__admin/faults`);
});

test('a start with the back end unreachable offers to start again, which works once it is back', async ({
  page,
  request,
}) => {
  await signInThroughSelection(page);

  // The session stays; the config stored from before is gone, and the gateway stops answering.
  await page.evaluate(() => window.localStorage.removeItem('persist:utilityConfig'));
  await request.post(`${BACKEND}/__admin/faults`, { data: { pathPrefix: '/gwth', drop: true } });
  await page.reload();

  const alert = visible(page, 'error-alert');
  await expect(alert).toBeVisible({ timeout: 30_000 });
  await expect(alert).toContainText('เครือข่ายขัดข้อง');
  await page.screenshot({ path: 'test-results/start-error-alert.png' });

  // Lifted before the press, because a retry against a dropped gateway could not reach the home
  // view.
  await request.delete(`${BACKEND}/__admin/faults`);
  await alert.getByText('ลองใหม่', { exact: true }).click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'error-alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/start-error-retried.png' });
});
