/*
 * Drives the visitor scanner with QR pictures instead of a camera and checks what each code leads
 * to: a visitor who can be stamped, a visitor opened from a member pass, or a refusal. Each test
 * passes through the condominium home, opens the scanner by its address and feeds it one picture
 * through the file chooser. The stamping test then carries on through the coupon popup to the
 * changed stamp status.
 */
import { expect, type Page } from '@playwright/test';
import path from 'node:path';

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
  fromPicture: 'อ่าน QR Code จากรูปภาพ',
  stamp: 'ประทับตรา',
  confirm: 'ยืนยัน',
  stamped: 'มี E-Stamp',
  cannotCheckOut: 'ไม่สามารถบันทึกออกได้',
};

const shot = shotsFor('visitor-scan');
/**
 * The name goes without folder or extension: 'visitor-qr-visitor' gives
 * fixtures/visitor-qr-visitor.png beside this spec.
 */
const picture = (name: string) => path.join(__dirname, 'fixtures', `${name}.png`);

// The scanner as the visitor list opens it, with the condominium's gallery reads allowed.
const SCAN_ADDRESS =
  '/ScanVisitorCodeView?navigateProps=' +
  encodeURIComponent(JSON.stringify({ isAllowEstampByGallery: true, isEnableLPR: true }));

resetBackendAndWatchPageErrors();

/**
 * The home step comes first because the address is loaded directly afterwards, and the scanner's
 * options travel in its query rather than through a press in the app.
 */
async function openScanner(page: Page) {
  await onCondoHome(page);
  await page.goto(SCAN_ADDRESS);
  await expect(visible(page, 'scan-visitor-code')).toBeVisible({ timeout: 30_000 });
}

/** Reads a QR picture through the browser's file chooser. */
async function readPicture(page: Page, name: string) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(page, TEXT.fromPicture).click();
  await (await chooser).setFiles(picture(name));
}

test('a visitor read off a QR picture opens, and is stamped with a coupon within the quota', async ({
  page,
}) => {
  await openScanner(page);
  await shot(page, 'scanner');
  await expectAccessible(page, 'visitor scanner');

  await readPicture(page, 'visitor-qr-visitor');
  const card = visible(page, 'visitor-detail-card');
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect(card).toContainText('Visitor V-A1');
  await shot(page, 'detail');
  await expectAccessible(page, 'visitor detail');

  await button(page, TEXT.stamp).click();
  const popup = visible(page, 'confirm-stamp-coupon-popup');
  await expect(popup).toBeVisible();
  // A-1203 has quota left; A-1204 has used its day's quota and cannot be chosen.
  await popup.getByRole('radio', { name: /^A-1203/ }).click();
  // Takes whichever coupon is shown first, so the test does not depend on a coupon's name. The
  // long timeout leaves room for the coupons to appear after the unit is chosen.
  const carCoupon = popup.getByRole('checkbox').filter({ visible: true }).first();
  await expect(carCoupon).toBeVisible({ timeout: 30_000 });
  await carCoupon.click();
  await expect(carCoupon).toBeChecked();
  await shot(page, 'stamp-popup');
  await popup.getByRole('button', { name: TEXT.confirm, exact: true }).click();

  await expect(visible(page, 'visitor-success-view')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'stamp-success');
  // The success view must go away without a press before the status on the detail card is read.
  await expect(visible(page, 'visitor-success-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(visible(page, 'visitor-stamp-status')).toHaveText(TEXT.stamped, {
    timeout: 15_000,
  });
});

test('a member pass read off a picture opens the visitor made for it', async ({ page }) => {
  await openScanner(page);
  await readPicture(page, 'visitor-qr-member-pass');
  await expect(visible(page, 'visitor-detail-card')).toContainText('Visitor V-A3', {
    timeout: 30_000,
  });
});

test('a visitor card not yet checked in is refused with its message', async ({ page }) => {
  await openScanner(page);
  await readPicture(page, 'visitor-qr-active-card');
  const alert = visible(page, 'error-alert');
  await expect(alert).toBeVisible({ timeout: 30_000 });
  await expect(alert).toContainText(TEXT.cannotCheckOut);
  await shot(page, 'refused');
  // The role alone is enough only while the alert has a single button: a second one would make
  // this click fail as ambiguous.
  await alert.getByRole('button').click();
  // The scanner reads on.
  await expect(button(page, TEXT.fromPicture)).toBeVisible();
  await expect(visible(page, 'visitor-detail-card')).toHaveCount(0);
});
