import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

// The app starts in Thai.
const TEXT = {
  parcelTile: 'พัสดุ',
  recordTab: 'รายการพัสดุ',
  historyTab: 'ประวัติ',
  newParcel: 'Somchai Jaidee Blue box',
  collected: 'Malee Jaidee',
  requestOvertime: 'ขอรับพัสดุนอกเวลา',
  cancelOvertime: 'ยกเลิกคำขอรับพัสดุนอกเวลา',
  confirm: 'ยืนยัน',
  more: 'รายละเอียดเพิ่มเติม',
  deleteRow: 'ลบรายการ',
  deleteConfirm: 'ลบ',
  back: 'ย้อนกลับ',
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/parcels-${name}.png` });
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

test('the demo resident reads parcels, shows a QR code, asks for after-hours pickup and deletes a collected one', async ({
  page,
}) => {
  // A device that already chose the condominium, so no community question comes first.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('selectCommunity', 'demo-condo-01');
      window.sessionStorage.setItem('seeded', '1');
    }
  });
  await signIn(page);
  await expect(visible(page, 'signin-email-submit')).toHaveCount(0, { timeout: 30_000 });
  await page.goto('/');
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  const sheet = visible(page, 'marketing-consent');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('button').first().click();
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();

  // The list: every page of waiting parcels, newest first, the new ones marked.
  await button(page, TEXT.parcelTile).click();
  await expect(button(page, TEXT.newParcel)).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Somchai Jaidee Envelope')).toBeAttached();
  await expect(page.getByText('New', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await shot(page, 'records');

  await tab(page, TEXT.historyTab).click();
  await expect(button(page, TEXT.collected)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'history');
  await tab(page, TEXT.recordTab).click();

  // A waiting parcel: its QR code, enlarged on a tap.
  await button(page, TEXT.newParcel).click();
  const qr = visible(page, 'parcel-qr');
  await expect(qr).toBeVisible({ timeout: 15_000 });
  await expect(qr.locator('svg')).toHaveCount(1);
  await shot(page, 'detail-qr');
  await qr.click();
  const zoom = visible(page, 'parcel-qr-zoom');
  await expect(zoom.locator('svg').first()).toBeVisible();
  await shot(page, 'detail-qr-zoom');
  await zoom.getByRole('button').first().click();
  await expect(zoom).toHaveCount(0);

  // After-hours pickup: one claim used of 3, so 2 are left before and 1 after.
  await expect(page.getByText(/\b2\b/).filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'parcel-overtime-button').click();
  await button(page, TEXT.confirm).click();
  await expect(page.getByText(TEXT.cancelOvertime).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'detail-overtime-requested');

  // Back on the list, then a collected parcel deleted from the history.
  await page.getByRole('button', { name: TEXT.back }).filter({ visible: true }).first().click();
  await tab(page, TEXT.historyTab).click();
  await button(page, TEXT.collected).click();
  await button(page, TEXT.more).click();
  await button(page, TEXT.deleteRow).click();
  await shot(page, 'delete-confirm');
  await button(page, TEXT.deleteConfirm).click();
  await expect(tab(page, TEXT.historyTab)).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Somchai Jaidee').first()).toBeVisible({ timeout: 15_000 });
  await expect(button(page, TEXT.collected)).toHaveCount(0);
  await shot(page, 'history-after-delete');
});
