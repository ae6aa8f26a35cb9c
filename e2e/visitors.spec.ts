/*
 * Follows a resident through three ways of dealing with visitors: stamping one from the visitor
 * list with a coupon, opening a coupon in the wallet, and answering the visitors in the easy
 * e-stamp list. The first two tests share the path from the home menu to the list, while the third
 * enters by its own tile. Each answer is checked on the card it was given for, after the popup,
 * modal or success view has done its part.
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
  tile: 'E-Stamp ผู้มาติดต่อ',
  easyStampTile: 'Easy E-Stamp',
  couponTab: 'E-coupon',
  confirm: 'ยืนยัน',
  stamped: 'สำเร็จ',
  stampNow: 'ประทับตรา',
  estamped: 'ประทับตราแล้ว',
  notMine: 'ไม่ใช่ผู้มาติดต่อของฉัน',
  rejected: 'ปฏิเสธผู้มาติดต่อแล้ว',
};

const shot = shotsFor('visitors');

resetBackendAndWatchPageErrors();

/**
 * Returns once the first visitor's card is shown, which does not mean the whole list has loaded; a
 * test that needs later cards has to wait for them itself.
 */
async function openVisitors(page: Page) {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(visible(page, 'visitor-card-V-A001')).toBeVisible({ timeout: 30_000 });
}

test('the resident opens the visitors from the home menu and stamps a visitor from the list', async ({
  page,
}) => {
  await openVisitors(page);
  // Pages come one after another until the unit's last visitor is listed.
  await expect(visible(page, 'visitor-card-V-A007')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'history');
  await expectAccessible(page, 'visitor history');

  // A locator is looked up again at each use, so this one still finds the card after the list is
  // redrawn and can serve for the check at the end.
  const card = visible(page, 'visitor-card-V-A001');
  await card.getByRole('button', { name: 'E-Stamp', exact: true }).click();
  // Coupons are on: the resident picks the unit with quota left and one of its coupons.
  const popup = visible(page, 'confirm-stamp-coupon-popup');
  await expect(popup).toBeVisible();
  await popup.getByRole('radio', { name: /^A-1203/ }).click();
  const coupon = popup.getByRole('checkbox').filter({ visible: true }).first();
  await expect(coupon).toBeVisible({ timeout: 30_000 });
  await coupon.click();
  await expect(coupon).toBeChecked();
  // Confirming waits until no progress bar is left in the popup, so the picture and the press both
  // meet a settled popup.
  await expect(popup.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
  await shot(page, 'stamp-popup');
  await popup.getByRole('button', { name: TEXT.confirm, exact: true }).click();
  const success = visible(page, 'visitor-success-view');
  await expect(success).toBeVisible({ timeout: 30_000 });
  await expect(success).toContainText(TEXT.stamped);
  await shot(page, 'stamped');
  await expect(success).toHaveCount(0, { timeout: 15_000 });
  // Stamped with coupons on, the card now offers to cancel the stamp instead.
  await expect(card.getByRole('button', { name: 'E-Stamp', exact: true })).toHaveCount(0, {
    timeout: 15_000,
  });
});

test('the resident switches to the coupon wallet and opens a coupon', async ({ page }) => {
  await openVisitors(page);
  await page.getByRole('tab', { name: TEXT.couponTab }).filter({ visible: true }).click();
  // Several coupons may share this test id, so the first is taken both for the check and for the
  // press; without that, more than one match would fail the step.
  const ready = visible(page, 'ecoupon-card-READY');
  await expect(ready.first()).toBeVisible({ timeout: 30_000 });
  await shot(page, 'wallet');
  await expectAccessible(page, 'coupon wallet');
  await ready.first().click();
  await expect(page.getByText('รายละเอียดคูปอง').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // The whole text has to be a coupon code: EC-R12 matches, while EC-R without digits or a longer
  // sentence holding the code does not.
  await expect(page.getByText(/^EC-R\d+$/).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'coupon');
  await expectAccessible(page, 'coupon detail');
});

test('the resident stamps and refuses visitors waiting in the easy e-stamp list', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.easyStampTile).click();
  const first = visible(page, 'easy-stamp-card-1ขค 2000');
  await expect(first).toBeVisible({ timeout: 30_000 });
  await shot(page, 'easy-stamp');

  await first.getByRole('button', { name: 'E-Stamp', exact: true }).click();
  // The card's button only opens the modal; the stamp is given by the button inside it, which is
  // therefore searched for in the modal and not in the card.
  await visible(page, 'easy-stamp-stamp-modal')
    .getByRole('button', { name: TEXT.stampNow })
    .click();
  await expect(first.getByText(TEXT.estamped)).toBeVisible({ timeout: 15_000 });

  // A different card from the stamped one, so the refusal starts from a visitor still unanswered
  // and the last picture shows both outcomes.
  const fourth = visible(page, 'easy-stamp-card-4ขค 2003');
  await fourth.getByRole('button', { name: TEXT.notMine, exact: true }).click();
  await visible(page, 'easy-stamp-reject-modal')
    .getByRole('button', { name: TEXT.confirm })
    .click();
  await expect(fourth.getByText(TEXT.rejected)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'easy-stamp-answered');
});
