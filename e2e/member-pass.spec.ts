/*
 * Walks a resident through existing passes in a real browser: finding one in a unit's list,
 * opening its card, copying the link and saving the picture, then cancelling one pass and ending
 * another. The first test goes in through the pass tab, the second straight to each pass by
 * address. The card is a page in a frame, so it is checked both for what it shows and for being
 * cut off from the app's session. Passes P1001, P1002 and P1003 have to be in the back end's data
 * beforehand.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  passTab: 'ลงทะเบียนล่วงหน้า / สมาชิก',
  details: 'รายละเอียด',
  copied: 'คัดลอกแล้ว',
  saved: 'บันทึกรูปภาพแล้ว',
  cancelled: 'ยกเลิกแล้ว',
  expired: 'หมดอายุ/ใช้ครบแล้ว',
};

const shot = shotsFor('member-pass');

resetBackendAndWatchPageErrors();

// The copied link is read back with navigator.clipboard.readText, so the permission is granted in
// advance; no step here answers a browser prompt.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const detailOf = (preregisterID: string) =>
  `/AdmittoMemberDetailView?navigateProps=${encodeURIComponent(JSON.stringify({ preregisterID }))}`;

async function openPassTab(page: Page) {
  await onCondoHome(page);
  await page.goto('/VisitorSearchView');
  await page.getByRole('tab', { name: TEXT.passTab }).filter({ visible: true }).click();
  await expect(visible(page, 'pass-card-P1001')).toBeVisible({ timeout: 30_000 });
}

/**
 * Both sheets name their parts the same way: 'pass-cancel-sheet' gives 'pass-cancel-sheet-reason'
 * and 'pass-cancel-sheet-confirm'.
 */
async function confirmReason(page: Page, sheet: string, reason: string) {
  await visible(page, `${sheet}-reason`).fill(reason);
  await visible(page, `${sheet}-confirm`).click();
}

test('the resident sees a unit’s passes, opens one, copies its card link and saves its card', async ({
  page,
}) => {
  await openPassTab(page);
  // The first unit of the two is shown, with its passes grouped by status.
  await expect(visible(page, 'pass-unit-row')).toContainText('A-1203');
  // Absence means something here because openPassTab has already waited for P1001, so the list has
  // loaded.
  await expect(visible(page, 'pass-card-P2001')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await shot(page, 'list');
  await expectAccessible(page, 'member-pass list');

  await visible(page, 'pass-card-P1001').click();
  const card = page.frameLocator('[data-testid="pass-card-page"]');
  await expect(card.locator('#card-a')).toBeVisible({ timeout: 30_000 });
  // The app's script has fitted the page: the language switch is hidden, the hint shown.
  await expect(card.locator('#change-lang')).toBeHidden({ timeout: 15_000 });
  await expect(card.locator('#savefliptext')).toBeVisible();
  await shot(page, 'card');

  // The card runs in an origin of its own: the app's stored session is out of its reach.
  const cardFrame = page.frames().find((frame) => frame.url().includes('/member-card/m/P1001'));
  expect(cardFrame).toBeDefined();
  expect(new URL(cardFrame!.url()).origin).not.toBe(new URL(page.url()).origin);
  // Makes sure the session entry exists, since being refused it below would say little if there
  // were nothing to read.
  expect(await page.evaluate(() => sessionStorage.getItem('persist:authCore'))).not.toBeNull();
  const reach = await cardFrame!.evaluate(() => {
    // Both values start as 'read' and change only if the access throws, so a frame that can reach
    // the app fails the comparison below.
    let storage = 'read';
    try {
      window.sessionStorage.getItem('persist:authCore');
    } catch {
      storage = 'refused';
    }
    let parent = 'read';
    try {
      void window.parent.document.title;
    } catch {
      parent = 'refused';
    }
    return { origin: window.origin, storage, parent };
  });
  // An opaque origin, such as a sandboxed frame has without allow-same-origin, reports itself as
  // the string 'null', and the browser throws when it asks for session storage or the parent's
  // document.
  expect(reach).toEqual({ origin: 'null', storage: 'refused', parent: 'refused' });

  await visible(page, 'pass-copy-link').click();
  await expect(page.getByText(TEXT.copied).filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/member-card\/m\/P1001\?ts=\d+$/,
  );

  const download = page.waitForEvent('download', { timeout: 30_000 });
  await visible(page, 'pass-save-image').click();
  expect((await download).suggestedFilename()).toMatch(/^member-card-\d+\.png$/);
  await expect(page.getByText(TEXT.saved).filter({ visible: true })).toBeVisible();

  await page.getByRole('tab', { name: TEXT.details }).filter({ visible: true }).click();
  await expect(visible(page, 'pass-details')).toContainText('P1001');
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await shot(page, 'details');
  await expectAccessible(page, 'member-pass detail');
});

test('the resident cancels one pass and ends another at once, each with a reason', async ({
  page,
}) => {
  await onCondoHome(page);
  await page.goto(detailOf('P1002'));
  await visible(page, 'pass-menu').click({ timeout: 30_000 });
  await visible(page, 'pass-menu-cancel').click();
  await shot(page, 'cancel-sheet');
  await confirmReason(page, 'pass-cancel-sheet', 'ไม่ได้มาแล้ว');
  // Cancelled, the pass shows its details alone.
  await expect(visible(page, 'pass-menu')).toHaveCount(0, { timeout: 15_000 });
  await expect(visible(page, 'pass-details')).toContainText(TEXT.cancelled);
  await shot(page, 'cancelled');

  await page.goto(detailOf('P1003'));
  await visible(page, 'pass-menu').click({ timeout: 30_000 });
  await visible(page, 'pass-menu-expire').click();
  await confirmReason(page, 'pass-expire-sheet', 'ย้ายออก');
  // The disabled save button is the sign that the ending has gone through, so the menu is reopened
  // only after it.
  await expect(visible(page, 'pass-save-image')).toBeDisabled({ timeout: 15_000 });
  await visible(page, 'pass-menu').click();
  // An ended pass can still be cancelled: the menu drops the entry for ending and keeps the other.
  await expect(visible(page, 'pass-menu-expire')).toHaveCount(0);
  await expect(visible(page, 'pass-menu-cancel')).toBeVisible();
  await shot(page, 'expired');
});
