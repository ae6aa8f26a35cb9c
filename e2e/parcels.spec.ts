/*
 * Walks one resident through the parcel pages in a single journey: the waiting list and the
 * history, a parcel's QR code, a request for after-hours pickup, and the deletion of a collected
 * parcel. The steps share one page and depend on their order, since each starts from the screen
 * the step before it left open. Rows are found by the demo data's names and controls by their Thai
 * labels, so a change to either has to be carried into TEXT.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  parcelTile: 'พัสดุ',
  recordTab: 'ใหม่',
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

/**
 * The exact name keeps out tabs whose label merely contains this one, and the visibility filter
 * drops matches that are in the DOM but hidden.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

const shot = shotsFor('parcels');

resetBackendAndWatchPageErrors();

test('the demo resident reads parcels, shows a QR code, asks for after-hours pickup and deletes a collected one', async ({
  page,
}) => {
  await onCondoHome(page);

  // The list: every page of waiting parcels, newest first, the new ones marked.
  await button(page, TEXT.parcelTile).click();
  await expect(button(page, TEXT.newParcel)).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Somchai Jaidee Envelope')).toBeAttached();
  await expect(page.getByText('New', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await shot(page, 'records');
  await expectAccessible(page, 'parcel list');

  await tab(page, TEXT.historyTab).click();
  await expect(button(page, TEXT.collected)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'history');
  await expectAccessible(page, 'parcel history');
  // The waiting parcel is opened from the first tab, so the journey has to leave the history
  // before the next click.
  await tab(page, TEXT.recordTab).click();

  // A waiting parcel: its QR code, enlarged on a tap.
  await button(page, TEXT.newParcel).click();
  const qr = visible(page, 'parcel-qr');
  await expect(qr).toBeVisible({ timeout: 15_000 });
  await expect(qr.locator('svg')).toHaveCount(1);
  await shot(page, 'detail-qr');
  await expectAccessible(page, 'parcel detail');
  await qr.click();
  const zoom = visible(page, 'parcel-qr-zoom');
  await expect(zoom.locator('svg').first()).toBeVisible();
  await shot(page, 'detail-qr-zoom');
  // The first button inside the zoom closes it. The count of zero that follows waits until no
  // visible zoom is left, so the pickup steps do not start underneath it.
  await zoom.getByRole('button').first().click();
  await expect(zoom).toHaveCount(0);

  // After-hours pickup: one claim used of 3, so 2 are left before and 1 after.
  await expect(page.getByText(/\b2\b/).filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'parcel-overtime-button').click();
  await button(page, TEXT.confirm).click();
  // The label that offers to cancel is the proof that the request went through, because it
  // replaces a check on the request itself.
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
  // Another row of the history has to show first. Without this wait, the zero count below would
  // also pass on a list that had not loaded yet.
  await expect(button(page, 'Somchai Jaidee').first()).toBeVisible({ timeout: 15_000 });
  await expect(button(page, TEXT.collected)).toHaveCount(0);
  await shot(page, 'history-after-delete');
});
