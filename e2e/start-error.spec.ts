import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signInToHome(page: Page) {
  await page.goto('/Login');
  await visible(page, 'signin-username').fill(DEMO.email);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(DEMO.password);
  await visible(page, 'signin-email-submit').click();
  const enter = page.getByText('ชุมชนของคุณ', { exact: true }).filter({ visible: true });
  await expect(enter).toBeVisible({ timeout: 30_000 });
  await enter.click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`);
});

test.afterEach(async ({ request }) => {
  await request.delete(`${BACKEND}/__admin/faults`);
});

test('a start with the back end unreachable offers to start again, which works once it is back', async ({
  page,
  request,
}) => {
  await signInToHome(page);

  // The session stays; the config stored from before is gone, and the gateway stops answering.
  await page.evaluate(() => window.localStorage.removeItem('persist:utilityConfig'));
  await request.post(`${BACKEND}/__admin/faults`, { data: { pathPrefix: '/gwth', drop: true } });
  await page.reload();

  const alert = visible(page, 'error-alert');
  await expect(alert).toBeVisible({ timeout: 30_000 });
  await expect(alert).toContainText('เครือข่ายขัดข้อง');
  await page.screenshot({ path: 'test-results/start-error-alert.png' });

  await request.delete(`${BACKEND}/__admin/faults`);
  await alert.getByText('ลองใหม่', { exact: true }).click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'error-alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/start-error-retried.png' });
});
